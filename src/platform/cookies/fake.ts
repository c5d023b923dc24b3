import type { CookieStore, CookieToSet } from './types';

export type { CookieStore, CookieToSet } from './types';

export interface WrittenCookie {
  url: string;
  cookie: CookieToSet;
}

const written: WrittenCookie[] = [];
let failure: { error: Error; after: number } | null = null;

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    if (failure && written.length >= failure.after) throw failure.error;
    written.push({ url, cookie: { ...cookie } });
  },
};

export const fakeCookies = {
  /** Every cookie the store accepted, in order. */
  written,
  /** The cookies held for a domain, by name; a later write replaces an earlier one. */
  jar(domain: string): Record<string, string> {
    const held: Record<string, string> = {};
    written
      .filter((w) => w.cookie.domain === domain)
      .forEach((w) => (held[w.cookie.name] = w.cookie.value));
    return held;
  },
  /** Refuses every write once `after` cookies were accepted; null accepts again. */
  failWith(error: Error | null, after = 0): void {
    failure = error ? { error, after } : null;
  },
  reset(): void {
    written.length = 0;
    failure = null;
  },
};
