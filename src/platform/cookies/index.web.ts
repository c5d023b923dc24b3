import type { CookieStore, CookieToSet } from './types';

export type { CookieStore, CookieToSet } from './types';

// What a cookie value may hold (RFC 6265 cookie-octets): anything else would add attributes.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function cookieText(cookie: CookieToSet): string {
  const expires = new Date(cookie.expires);
  if (!COOKIE_VALUE.test(cookie.value))
    throw new Error(`The ${cookie.name} value is not a cookie value`);
  if (Number.isNaN(expires.getTime())) throw new Error(`The ${cookie.name} expiry is not a time`);
  // Host-only: the page's host is the CDN's, and a Domain attribute naming an IP address is refused.
  return `${cookie.name}=${cookie.value}; path=${cookie.path}; expires=${expires.toUTCString()}`;
}

// A page can only write cookies of its own host; the browser's video element then sends them.
export const cookieStore: CookieStore = {
  async set(_url, cookie) {
    if (typeof document === 'undefined' || window.location.hostname !== cookie.domain) {
      console.info(`The browser cannot hold the ${cookie.name} cookie of ${cookie.domain}`);
      return;
    }
    document.cookie = cookieText(cookie);
  },
};
