/*
 * Runs `AuthService` against in-memory fakes of the protected store and the key-value storage,
 * then looks inside both to see where each value landed. The token and the profile must stay in
 * their separate stores.
 */
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { resetFakes } from '@/testing/resetFakes';

import { ACCESS_TOKEN, AuthService, LOGGED_PROFILE } from './AuthService';

beforeEach(resetFakes);

describe('AuthService', () => {
  test('keeps the token in the protected store only, until it is destroyed', async () => {
    expect(await AuthService.getAuthToken()).toBeNull();
    await AuthService.saveAuthToken('jeton-1');
    expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe('jeton-1');
    // Joins every plainly stored value, so a leaked token is found whatever key it was written
    // under.
    expect([...fakeStorage.items.values()].join()).not.toContain('jeton-1');
    expect(await AuthService.getAuthToken()).toBe('jeton-1');

    await AuthService.destroyAuthSession();
    expect(await AuthService.getAuthToken()).toBeNull();
  });

  test('keeps the chosen profile as JSON with every field, the client flag included', async () => {
    const profile = {
      id: 3,
      name: 'Léa',
      avatar_url: null,
      is_kid: true,
      isInitialKid: true,
      extra: [1],
    };
    await AuthService.saveProfile(profile);
    // If nothing was stored, the empty text makes `JSON.parse` throw, which fails the test.
    expect(JSON.parse(fakeStorage.items.get(LOGGED_PROFILE) ?? '')).toEqual(profile);
    expect(await AuthService.getProfile()).toEqual(profile);
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('with %s stored there is no profile', async (_label, text) => {
    // `undefined` leaves the key unset, so the two cases cover a missing entry and an empty one.
    if (text !== undefined) fakeStorage.items.set(LOGGED_PROFILE, text);
    expect(await AuthService.getProfile()).toBeNull();
  });

  test('a stored text that is not JSON rejects', async () => {
    fakeStorage.items.set(LOGGED_PROFILE, '{id: 3');
    await expect(AuthService.getProfile()).rejects.toThrow();
  });
});
