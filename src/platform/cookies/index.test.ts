/*
 * Checks the phone cookie store against a mocked native manager, whose promised boolean decides
 * the outcome: true lets `set` resolve, false must become a rejection.
 */
import CookieManager from '@react-native-cookies/cookies';

import { cookieStore } from './index';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn() },
}));

const set = jest.mocked(CookieManager.set);

const cookie = {
  name: 'CloudFront-Policy',
  value: 'policy-abc',
  domain: 'cdn.orbeno.test',
  path: '/',
  expires: '2026-01-01T00:00:00.000Z',
};

describe('the phone cookie store', () => {
  test('writes into the shared native jar, which the video view sends from', async () => {
    set.mockResolvedValueOnce(true);

    await cookieStore.set('https://cdn.orbeno.test', cookie);

    expect(set).toHaveBeenCalledWith('https://cdn.orbeno.test', cookie);
  });

  test('a write the manager does not confirm is an error', async () => {
    // The manager resolves here and does not reject, so only the binding's own check of the
    // boolean can raise the error, whose message names the cookie.
    set.mockResolvedValueOnce(false);

    await expect(cookieStore.set('https://cdn.orbeno.test', cookie)).rejects.toThrow(
      'CloudFront-Policy',
    );
  });
});
