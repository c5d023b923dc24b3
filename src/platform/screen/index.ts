/*
 * Drives the phone's screen through the Expo modules for orientation, system bars and brightness,
 * and through React Native's `Dimensions` for the window. Apart from the navigation bar, which is
 * Android only, each call passes straight on to its library.
 */
import * as Brightness from 'expo-brightness';
import Constants from 'expo-constants';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Dimensions, Platform } from 'react-native';

import type { ScreenControl, WindowSize } from './types';

export type { ScreenControl, ScreenOrientation, WindowSize } from './types';

/**
 * Portrait means upright only, while landscape allows both sides.
 */
const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

function currentWindow(): WindowSize {
  // `Dimensions` also reports scales; only the two fields of `WindowSize` are passed on.
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const screenControl: ScreenControl = {
  lockOrientation(orientation) {
    return ScreenOrientation.lockAsync(LOCKS[orientation]);
  },
  setStatusBarHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
  async setNavigationBarHidden(hidden) {
    // iOS has no such bar; the module only warns there.
    if (Platform.OS !== 'android') return;
    await NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  },
  getBrightness() {
    return Brightness.getBrightnessAsync();
  },
  setBrightness(value) {
    return Brightness.setBrightnessAsync(value);
  },
  windowSize: currentWindow,
  onWindowSizeChange(listener) {
    // The listener gets a fresh read instead of the event's payload, so it receives the same shape
    // as `windowSize` returns.
    const subscription = Dimensions.addEventListener('change', () => listener(currentWindow()));
    return () => subscription.remove();
  },
  statusBarHeight() {
    return Constants.statusBarHeight;
  },
};
