/*
 * Asks the system for tracking permission and puts the library's status into the app's own words.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingAnswer, TrackingPermission } from './types';

export type { TrackingAnswer, TrackingPermission } from './types';

/**
 * The record type demands an entry for each status, so one without an answer fails the type check.
 */
const ANSWERS: Record<PermissionStatus, TrackingAnswer> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'not-determined',
};

export const trackingPermission: TrackingPermission = {
  async request() {
    // Only iOS asks; the library answers "granted" elsewhere, which is the system having no request.
    if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
    // A rejection here reaches the caller of `request`.
    const { status } = await requestTrackingPermissionsAsync();
    return ANSWERS[status];
  },
};
