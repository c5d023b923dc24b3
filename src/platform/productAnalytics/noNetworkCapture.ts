// The analytics SDK adds its network capture only when the app switches it on, through the init's
// options or a remote configuration, and the app does neither. Release bundles give the SDK this in
// place of the capture plugin, which would bring its request and answer readers along.

/** Never called: the SDK calls it only for a capture the app does not switch on. */
export function plugin(): never {
  throw new Error('This build carries no network capture.');
}
