import AppEventsLogger from 'react-native-fbsdk-next/src/FBAppEventsLogger';

import { flattenParams } from '../analyticsValues';
import type { AdsEvents } from './types';

export type { AdsEvents, AnalyticsParams, AnalyticsValue } from './types';

// The app id and client token are build settings of the SDK's config plugin in app.json.
export const adsEvents: AdsEvents = {
  async logEvent(name, params) {
    AppEventsLogger.logEvent(name, flattenParams(params));
  },
};
