import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCookies } from '@/platform/cookies/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeNavigation } from './fakeNavigation';
import { resetHosts } from './settings';

/** Every platform fake and test setting back to its start, so no test sees another's leftovers. */
export function resetFakes(): void {
  fakeAlerts.reset();
  fakeCookies.reset();
  fakeCredentials.reset();
  fakeDevice.reset();
  fakeFlash.reset();
  fakeLocale.reset();
  fakeStorage.reset();
  fakeNavigation.reset();
  resetHosts();
}
