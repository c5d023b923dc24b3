/*
 * Checks how a signed-cookie answer becomes cookie-store writes. The hand-built answers go
 * straight to `_saveCookies`, and the fake store's `written` list shows what came out, in order.
 * The last test takes its answers from the local back-end through `ApiService` instead. Failures
 * surface only as missing writes, since `_saveCookies` catches errors and resolves either way.
 */
import { fakeCookies } from '@/platform/cookies/fake';
import { ApiService } from '@/services/ApiService';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';

import { _saveCookies } from './saveCookies';

const app = startAppBackend();

const CDN = 'cdn.orbeno.test';

const answer = (body: unknown) => ({ status: 200, data: body });

/**
 * Passing `undefined` or null in `changes` overrides a field's default, which is how the failing
 * cases below take one away.
 */
const signed = (changes: Record<string, unknown> = {}) => ({
  Domain: CDN,
  'CloudFront-Policy': 'policy-abc',
  'CloudFront-Signature': 'signature-def',
  'CloudFront-Key-Pair-Id': 'K2JCJMDEHXQW5F',
  'Expires-At': 1767225600,
  ...changes,
});

// `_saveCookies` reports each failure through `console.warn`, so the failing cases would otherwise
// clutter the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saving the signed CDN cookies', () => {
  test('writes the three cookies for the CDN domain, path "/", expiry as ISO UTC', async () => {
    await _saveCookies(answer(signed()));

    const cookie = (name: string, value: string) => ({
      url: `https://${CDN}`,
      cookie: { name, value, domain: CDN, path: '/', expires: '2026-01-01T00:00:00.000Z' },
    });
    expect(fakeCookies.written).toEqual([
      cookie('CloudFront-Policy', 'policy-abc'),
      cookie('CloudFront-Signature', 'signature-def'),
      cookie('CloudFront-Key-Pair-Id', 'K2JCJMDEHXQW5F'),
    ]);
  });

  // `Expires-At` is in seconds and is multiplied by 1000: 1700000000.5 becomes 1700000000500 ms,
  // hence the `.500Z`. Zero is a valid expiry because the code checks the type, not truthiness.
  test.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1700000000.5, '2023-11-14T22:13:20.500Z'],
  ])('Expires-At %p is written as %s', async (expiresAt, iso) => {
    await _saveCookies(answer(signed({ 'Expires-At': expiresAt })));

    expect(fakeCookies.written.map((w) => w.cookie.expires)).toEqual([iso, iso, iso]);
  });

  // The whole answer is validated before the first write, so a missing signature also holds back
  // the policy that precedes it. 1e20 seconds exceeds what a `Date` can hold, and `toISOString`
  // throws.
  test.each([
    ['an answer without body', answer(undefined)],
    ['no answer at all', undefined],
    ['a body without domain', answer(signed({ Domain: null }))],
    ['a body without expiry', answer(signed({ 'Expires-At': undefined }))],
    ['an expiry out of range', answer(signed({ 'Expires-At': 1e20 }))],
    ['a body lacking the signature', answer(signed({ 'CloudFront-Signature': undefined }))],
  ])('%s writes no cookie and does not fail', async (_case, given) => {
    await expect(_saveCookies(given)).resolves.toBeUndefined();

    expect(fakeCookies.written).toEqual([]);
  });

  test('a store error stops the writing: the cookies written before it stay', async () => {
    fakeCookies.failWith(new Error('cookie jar unavailable'), 1);

    await expect(_saveCookies(answer(signed()))).resolves.toBeUndefined();

    expect(fakeCookies.written.map((w) => w.cookie.name)).toEqual(['CloudFront-Policy']);
  });

  test("the back-end's answers: the three cookies for its own host, for an hour", async () => {
    await app.createStore({ preloadedState: { auth: memberSession() } });
    const { hostname } = new URL(app.backend.url);

    await _saveCookies(await ApiService.getCloudfrontSignedCookies());
    await _saveCookies(await ApiService.public.getSignedCookieForTrailer('/media/clip-b.mp4'));

    // Two answers of three cookies make six writes, but the names repeat, so the jar ends with
    // three.
    expect(fakeCookies.written).toHaveLength(6);
    expect(fakeCookies.jar(hostname)).toEqual({
      'CloudFront-Policy': expect.any(String),
      'CloudFront-Signature': expect.any(String),
      'CloudFront-Key-Pair-Id': expect.any(String),
    });
    const expiry = Date.parse(fakeCookies.written[0].cookie.expires);
    // 3,500,000 ms is 100 seconds short of an hour, which leaves room for the time the test itself
    // takes.
    expect(expiry - Date.now()).toBeGreaterThan(3500_000);
    expect(fakeCookies.written[0].url).toBe(`https://${hostname}`);
  });
});
