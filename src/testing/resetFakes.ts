/*
 * Returns the fakes and the test hosts to their starting state through one call, which
 * `startAppBackend` registers to run before each test. The fakes are module-level objects shared
 * by the tests of a file, and helpers such as `memberSession` and `writeSavedTree` write straight
 * into them. Seed them after this has run, in the test itself or in a later hook, or the seeding
 * is lost. The list is kept by hand, so a new fake needs its own line here.
 */
import { fakeAdsEvents } from '@/platform/adsEvents/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAppAnalytics } from '@/platform/appAnalytics/fake';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeBundledFiles } from '@/platform/bundledFiles/fake';
import { fakeCookies } from '@/platform/cookies/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeLaunchSplash } from '@/platform/launchSplash/fake';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakeScreen } from '@/platform/screen/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeSocialSdk } from '@/platform/socialSdk/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeTrackingPermission } from '@/platform/trackingPermission/fake';
import { fakeVideo } from '@/platform/video/fake';
import { fakeWebView } from '@/platform/webView/fake';

import { fakeNavigation } from './fakeNavigation';
import { resetHosts } from './settings';

/** Every platform fake and test setting back to its start, so no test sees another's leftovers. */
export function resetFakes(): void {
  fakeAdsEvents.reset();
  fakeAlerts.reset();
  fakeAppAnalytics.reset();
  fakeAppleSignIn.reset();
  fakeAppState.reset();
  fakeBrowser.reset();
  fakeBundledFiles.reset();
  fakeCookies.reset();
  fakeCredentials.reset();
  fakeDeepLinks.reset();
  fakeDevice.reset();
  fakeFacebookLogin.reset();
  fakeFileTransfer.reset();
  // `expectFailedLoad` looks at the last flash, so a message kept from an earlier test could
  // satisfy it.
  fakeFlash.reset();
  fakeLaunchSplash.reset();
  fakeLocale.reset();
  fakeProductAnalytics.reset();
  fakePushPermission.reset();
  fakeScreen.reset();
  fakeShare.reset();
  fakeSocialSdk.reset();
  fakeStorage.reset();
  fakeTrackingPermission.reset();
  fakeVideo.reset();
  fakeWebView.reset();
  fakeNavigation.reset();
  // The hosts are live bindings, not a fake, so they are reassigned to the build's values
  // separately.
  resetHosts();
}
