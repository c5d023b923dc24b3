import { isRecord } from '@/helpers/isRecord';
import { cookieStore, type CookieToSet } from '@/platform/cookies';

/** The signed cookies of the CDN, in the order they are written. */
export const SIGNED_COOKIE_NAMES = [
  'CloudFront-Policy',
  'CloudFront-Signature',
  'CloudFront-Key-Pair-Id',
] as const;

function readCookies(answer: unknown): { url: string; cookies: CookieToSet[] } {
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body)) throw new Error('The signed-cookie answer has no body');
  const domain = body.Domain;
  const expiresAt = body['Expires-At'];
  if (typeof domain !== 'string' || domain === '')
    throw new Error('The signed cookies name no domain');
  if (typeof expiresAt !== 'number') throw new Error('The signed cookies have no expiry');
  // Throws on a time out of range.
  const expires = new Date(expiresAt * 1000).toISOString();
  const cookies = SIGNED_COOKIE_NAMES.map((name) => {
    const value = body[name];
    if (typeof value !== 'string') throw new Error(`The signed cookies lack ${name}`);
    return { name, value, domain, path: '/', expires };
  });
  return { url: `https://${domain}`, cookies };
}

/**
 * Writes the three CDN cookies of a signed-cookie answer (the whole response) into the platform's
 * cookie store, one after the other. Never fails: a stream the CDN then refuses is the player's
 * error to show, and the caller's flow goes on as after a success.
 */
export async function _saveCookies(answer: unknown): Promise<void> {
  try {
    const { url, cookies } = readCookies(answer);
    for (const cookie of cookies) await cookieStore.set(url, cookie);
  } catch (error) {
    console.warn('The CDN cookies were not saved:', error instanceof Error ? error.message : error);
  }
}
