export type ScreenOrientation = 'portrait' | 'landscape';

export interface WindowSize {
  width: number;
  height: number;
}

/** The screen around the app: orientation, system bars, brightness and the window's size. */
export interface ScreenControl {
  lockOrientation(orientation: ScreenOrientation): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  /** Android's bar of system buttons; other platforms have none. */
  setNavigationBarHidden(hidden: boolean): Promise<void>;
  /** From 0 (darkest) to 1. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  windowSize(): WindowSize;
  /** Calls the listener after each change of the window's size; returns the unsubscription. */
  onWindowSizeChange(listener: (size: WindowSize) => void): () => void;
  statusBarHeight(): number;
}
