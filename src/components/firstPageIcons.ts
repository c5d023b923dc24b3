// The icon sets that the first pages of the guest and the member areas (and the back square) draw
// from. The phones take the sets themselves; the browser build takes sets of the glyphs those
// pages draw (the .web file).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

/** The browser's early load of these sets' faces; on a phone they come with the app's package. */
export function beginFirstPageIconFonts(): void {}
