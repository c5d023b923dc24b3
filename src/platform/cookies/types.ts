/** One cookie as the app writes it; `expires` is an ISO 8601 time in UTC. */
export interface CookieToSet {
  name: string;
  value: string;
  domain: string;
  path: string;
  expires: string;
}

/** The cookie jar that the platform's video view and downloads send their cookies from. */
export interface CookieStore {
  /** Resolves once the store holds the cookie for `url`; rejects when it was not written. */
  set(url: string, cookie: CookieToSet): Promise<void>;
}
