/*
 * Simulates the screen in memory: the control's calls write to one shared state, which tests read
 * or change through `fakeScreen`. Brightness reads can be held back and released later, to test
 * what happens while one is pending. `reset` restores the starting values between tests.
 */
import type { ScreenControl, ScreenOrientation, WindowSize } from './types';

export type { ScreenControl, ScreenOrientation, WindowSize } from './types';

export interface ScreenState {
  orientation: ScreenOrientation;
  statusBarHidden: boolean;
  navigationBarHidden: boolean;
  brightness: number;
  window: WindowSize;
  statusBarHeight: number;
}

const initial: ScreenState = {
  orientation: 'portrait',
  statusBarHidden: false,
  navigationBarHidden: false,
  brightness: 0.6,
  window: { width: 390, height: 844 },
  statusBarHeight: 47,
};

/** The screen as the app last left it; compare it with `fakeScreen.initial` after a player closes. */
const state: ScreenState = { ...initial, window: { ...initial.window } };
const brightnessSets: number[] = [];
const sizeListeners = new Set<(size: WindowSize) => void>();
/**
 * Null means that reads answer at once; an array, even an empty one, means that they wait in it.
 */
let heldReads: (() => void)[] | null = null;

export const screenControl: ScreenControl = {
  async lockOrientation(orientation) {
    state.orientation = orientation;
  },
  setStatusBarHidden(hidden) {
    state.statusBarHidden = hidden;
  },
  async setNavigationBarHidden(hidden) {
    state.navigationBarHidden = hidden;
  },
  getBrightness() {
    // Taken when the read starts, not when it is released: a read held at 0.6 still resolves to
    // 0.6 after the app has set 0.2.
    const value = state.brightness;
    if (heldReads) {
      const held = heldReads;
      return new Promise((resolve) => held.push(() => resolve(value)));
    }
    return Promise.resolve(value);
  },
  async setBrightness(value) {
    brightnessSets.push(value);
    state.brightness = value;
  },
  windowSize() {
    // A copy, so that a caller changing the result does not change the state.
    return { ...state.window };
  },
  onWindowSizeChange(listener) {
    sizeListeners.add(listener);
    return () => {
      sizeListeners.delete(listener);
    };
  },
  statusBarHeight() {
    return state.statusBarHeight;
  },
};

export const fakeScreen = {
  initial,
  state,
  /** Every value the app set the brightness to, in order. */
  brightnessSets,
  /** Brightness reads stay pending until `releaseBrightnessReads`. */
  holdBrightnessReads(): void {
    // A second hold keeps the reads already waiting.
    heldReads = heldReads ?? [];
  },
  releaseBrightnessReads(): void {
    const held = heldReads ?? [];
    // Cleared before the waiting reads resolve, so that later reads answer directly.
    heldReads = null;
    held.forEach((resolve) => resolve());
  },
  set(changes: Partial<ScreenState>): void {
    // Tells no listeners, even when `window` is among the changes; `resizeWindow` does.
    Object.assign(state, changes);
  },
  /** Resizes the window (a turn of the phone) and tells the listeners. */
  resizeWindow(size: WindowSize): void {
    state.window = { ...size };
    sizeListeners.forEach((listener) => listener({ ...size }));
  },
  reset(): void {
    // The window is copied afresh, because `initial` is also what tests compare against and must
    // not share an object with the state.
    Object.assign(state, initial, { window: { ...initial.window } });
    brightnessSets.length = 0;
    sizeListeners.clear();
    // Reads still held are dropped unresolved, so release them first if a test awaits them.
    heldReads = null;
  },
};
