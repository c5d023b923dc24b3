// The stack's cards follow the finger with the gesture library's pan handler, under its root view;
// the stack imports them from the library's index, which brings every component and handler of the
// library along. The stack resolves the library to this list of what it takes (see
// bundleAliases.js).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';
