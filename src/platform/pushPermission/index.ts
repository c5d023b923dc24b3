// The library's index brings every notification feature (scheduling, channels, push tokens, ...);
// the permission is all this binding asks, plus the module the library marks as one to run.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
import { Linking } from 'react-native';

import type { PushPermission, PushPermissionStatus } from './types';

export type { PushPermission, PushPermissionStatus } from './types';

const QUIET = [IosAuthorizationStatus.PROVISIONAL, IosAuthorizationStatus.EPHEMERAL];

/** The app's status for what the system reports. */
export function statusOf(answer: NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.ios && QUIET.includes(answer.ios.status)) return 'limited';
  // A refusal the system no longer lets the app ask about.
  if (!answer.canAskAgain) return 'blocked';
  return 'denied';
}

export const pushPermission: PushPermission = {
  async request() {
    const current = await getPermissionsAsync();
    if (statusOf(current) !== 'denied') return statusOf(current);
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return statusOf(answer);
  },
  openSettings: () => Linking.openSettings(),
};
