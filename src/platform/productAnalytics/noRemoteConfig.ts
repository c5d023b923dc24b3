// The analytics SDK fetches a remote configuration only when the init's options ask for it, and
// the app's init gives the key alone. Release bundles give the SDK these in place of the remote
// configuration's client and store, which would bring the fetch, its retries and its cache along.

const absent = 'This build fetches no remote configuration.';

/** Never made: the SDK makes one only for a remote configuration the app does not ask for. */
export class RemoteConfigClient {
  constructor() {
    throw new Error(absent);
  }
}

/** Never made, for the same reason. */
export class RemoteConfigCustomStorage {
  constructor() {
    throw new Error(absent);
  }
}
