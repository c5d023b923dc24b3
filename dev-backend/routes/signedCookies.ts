/**
 * The three CDN cookies, valid for an hour, for the server's own host: it serves the media too,
 * so a browser page of the web build on that host can hold them.
 */
export function signedCookies(origin: string) {
  return {
    Domain: new URL(origin).hostname,
    'CloudFront-Policy': 'cG9saXRpcXVlLWxvY2FsZQ__',
    'CloudFront-Signature': 'c2lnbmF0dXJlLWxvY2FsZQ__',
    'CloudFront-Key-Pair-Id': 'APKALOCALORBENO',
    'Expires-At': Math.floor(Date.now() / 1000) + 3600,
  };
}
