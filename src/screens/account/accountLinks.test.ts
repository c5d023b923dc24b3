/*
 * Checks the address that hands a signed-in member over to the web site, first as a plain string
 * and then through the whole opening path. The string cases pass the token and profile id straight
 * in, while the other tests seed the fake credentials and storage, call openAccountManagement and
 * compare the one navigation it records. Each test starts from reset fakes and a freshly mounted
 * navigation.
 */
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { ACCESS_TOKEN, LOGGED_PROFILE } from '@/services/AuthService';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { accountHandOffUrl, openAccountManagement } from './accountLinks';

const BASE = 'https://www.orbeno.test';

beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});

// Reserved characters are percent-encoded, so "b&c" becomes "b%26c" and cannot start a new
// parameter. A null token or undefined id keeps its parameter, with an empty value.
test.each([
  ['a plain token', 'jeton', 601, `${BASE}?token=jeton&profile=601&redirect_url=${BASE}/profile`],
  [
    'a token with query characters',
    'a b&c=d?é/+',
    '60 1',
    `${BASE}?token=a%20b%26c%3Dd%3F%C3%A9%2F%2B&profile=60%201&redirect_url=${BASE}/profile`,
  ],
  ['nothing stored', null, undefined, `${BASE}?token=&profile=&redirect_url=${BASE}/profile`],
])('the hand-off address with %s', (_case, token, profileId, expected) => {
  expect(accountHandOffUrl(BASE, token, profileId)).toBe(expected);
});

test('the hand-off opens the in-app browser with the stored token and profile', async () => {
  fakeCredentials.items.set(ACCESS_TOKEN, 'jeton-membre');
  fakeStorage.items.set(LOGGED_PROFILE, JSON.stringify({ id: 603, name: 'Julien' }));
  await openAccountManagement(BASE);
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Browser',
      params: { url: `${BASE}?token=jeton-membre&profile=603&redirect_url=${BASE}/profile` },
    },
  ]);
});

test('an unreadable stored profile still opens the hand-off, without a profile', async () => {
  fakeCredentials.items.set(ACCESS_TOKEN, 'jeton-membre');
  fakeStorage.items.set(LOGGED_PROFILE, '{pas du json');
  await openAccountManagement(BASE);
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Browser',
      params: { url: `${BASE}?token=jeton-membre&profile=&redirect_url=${BASE}/profile` },
    },
  ]);
});
