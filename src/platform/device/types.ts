export type OperatingSystem = 'ios' | 'android' | 'web';

/** What the app knows about the device it runs on; read once, it does not change during a run. */
export interface DeviceInfo {
  /** The operating system's name as the platform reports it. */
  osName: OperatingSystem;
  /** The maker's brand name, e.g. "Apple" or "samsung". */
  brand: string;
  isTablet: boolean;
  /** The readable version name, e.g. "1.4.2". */
  appVersion: string;
  /** The build number, e.g. "37". */
  buildNumber: string;
}
