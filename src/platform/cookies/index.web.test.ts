/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8787/watch/1"}
 */
import { cookieStore } from './index.web';

/**
 * The default domain equals the host of the page address set for this test environment, so an
 * unchanged cookie passes the host check and each test alters only the field it is about.
 */
const cookie = (changes: Record<string, string> = {}) => ({
  name: 'CloudFront-Policy',
  value: 'policy-abc',
  domain: '127.0.0.1',
  path: '/',
  expires: '2999-01-01T00:00:00.000Z',
  ...changes,
});

beforeEach(() => {
  // The tests share one document, so a cookie left by one would show up in the next; a past expiry
  // under the same name and path deletes it.
  document.cookie = 'CloudFront-Policy=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the browser cookie store', () => {
  test("writes the cookie when the CDN host is the page's own host", async () => {
    await cookieStore.set('https://127.0.0.1', cookie());

    expect(document.cookie).toBe('CloudFront-Policy=policy-abc');
    expect(console.info).not.toHaveBeenCalled();
  });

  test('an expired cookie is not kept', async () => {
    await cookieStore.set('https://127.0.0.1', cookie({ expires: '1970-01-01T00:00:00.000Z' }));

    expect(document.cookie).toBe('');
  });

  test("another host's cookie is not written, and says so in one console line", async () => {
    await cookieStore.set('https://cdn.orbeno.test', cookie({ domain: 'cdn.orbeno.test' }));

    expect(document.cookie).toBe('');
    expect(console.info).toHaveBeenCalledTimes(1);
  });

  test('a value that would add cookie attributes is refused', async () => {
    // The domain still matches, so the call gets past the host check to the value pattern, which
    // has no room for a semicolon or a space. The throw comes before document.cookie is assigned.
    await expect(
      cookieStore.set('https://127.0.0.1', cookie({ value: 'x; domain=evil.test' })),
    ).rejects.toThrow('not a cookie value');

    expect(document.cookie).toBe('');
  });
});
