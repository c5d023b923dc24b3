import { deviceInfo } from '@/platform/device';

/** The version as the build names it, build number included (1.4.2.37). */
export function readableVersion(): string {
  return [deviceInfo.appVersion, deviceInfo.buildNumber].filter((part) => part !== '').join('.');
}
