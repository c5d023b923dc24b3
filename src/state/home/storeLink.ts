import { ANDROID_STORE_URL, IOS_STORE_URL, WEB_STORE_URL } from '@/constants/settings';
import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { OperatingSystem } from '@/platform/device';

function defaultStoreLink(os: OperatingSystem): string {
  if (os === 'ios') return IOS_STORE_URL;
  if (os === 'android') return ANDROID_STORE_URL;
  return WEB_STORE_URL;
}

/** Where an update is found: the back-end's link, else the store of this platform. */
export function storeLink(latest: AppVersionInfo, os: OperatingSystem): string {
  const { content } = latest;
  return typeof content === 'string' && content.trim() !== '' ? content : defaultStoreLink(os);
}
