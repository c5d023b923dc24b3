import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AppAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, AppAnalytics } from './types';

// The project's Firebase files (google-services.json, GoogleService-Info.plist) are build settings of the
// native projects, set through app.json's config plugins.
export const appAnalytics: AppAnalytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
