// The downloader makes an upload's task only when asked to upload, or to list the uploads under
// way, which the app never does: release bundles take this in place of the task (bundleAliases.js).
export class UploadTask {
  constructor() {
    throw new Error('This build carries no upload tasks: the app never uploads a file.');
  }
}
