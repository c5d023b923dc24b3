/*
 * Offers the screen control in a browser, where only the window's size and its changes are real.
 * The other setters print one shared notice, and brightness is merely remembered.
 */
import { Dimensions } from 'react-native';

import type { ScreenControl, WindowSize } from './types';

export type { ScreenControl, ScreenOrientation, WindowSize } from './types';

// A page can neither turn the device, hide its bars nor dim its screen: those calls change nothing.
let told = false;
/**
 * The flag lasts as long as the page's module, so repeated calls from a player print a single
 * line.
 */
function ignored(): void {
  if (told) return;
  told = true;
  console.info('Orientation, system bars and brightness are left to the browser.');
}

let brightness = 1;

function currentWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const screenControl: ScreenControl = {
  async lockOrientation() {
    ignored();
  },
  setStatusBarHidden() {
    ignored();
  },
  async setNavigationBarHidden() {
    ignored();
  },
  async getBrightness() {
    return brightness;
  },
  async setBrightness(value) {
    ignored();
    // Kept so that code which saves the brightness and restores it later reads back what it set,
    // starting from 1.
    brightness = value;
  },
  windowSize: currentWindow,
  onWindowSizeChange(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(currentWindow()));
    return () => subscription.remove();
  },
  statusBarHeight() {
    return 0;
  },
};
