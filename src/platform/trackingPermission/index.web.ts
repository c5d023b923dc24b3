import type { TrackingPermission } from './types';

export type { TrackingAnswer, TrackingPermission } from './types';

// A browser has no tracking request.
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
