/** The back-end's answer carrying the three signed cookies of the CDN. Open record. */
export interface SignedCookies {
  /** CDN host name, without scheme. */
  Domain?: string | null;
  'CloudFront-Policy'?: string | null;
  'CloudFront-Signature'?: string | null;
  'CloudFront-Key-Pair-Id'?: string | null;
  /** Expiry of the three cookies, Unix time in seconds. */
  'Expires-At'?: number | null;
  [field: string]: unknown;
}
