import { newJobId } from './newJobId';
import type { FileTransfer, JobId, TransferResult } from './types';

export type * from './types';

// Downloads live in the origin-private file system, in one folder that stands for the documents
// folder; a path names a file of that folder and nothing else.
const DOCUMENTS = 'opfs://documents';
const FOLDER = 'documents';

const running = new Map<JobId, AbortController>();
const addresses = new Map<string, string>();

function fileName(path: string): string {
  const name = path.startsWith(`${DOCUMENTS}/`) ? path.slice(DOCUMENTS.length + 1) : '';
  if (!name || name.includes('/') || name === '.' || name === '..') {
    throw new Error(`not a file of the documents folder: ${path}`);
  }
  return name;
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotFoundError';

export const fileTransfer: FileTransfer = {
  documentsFolder: () => DOCUMENTS,

  download({ url, path, begin, progress }) {
    const name = fileName(path);
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new Error('this browser has no private file system');
    }
    const jobId = newJobId();
    const controller = new AbortController();
    running.set(jobId, controller);

    async function transfer(): Promise<TransferResult> {
      const response = await fetch(url, { signal: controller.signal });
      const contentLength = Number(response.headers.get('content-length')) || 0;
      begin({ jobId, statusCode: response.status, contentLength });
      if (!response.ok || !response.body) {
        await response.body?.cancel();
        return { jobId, statusCode: response.status, bytesWritten: 0 };
      }
      const handle = await (await folder()).getFileHandle(name, { create: true });
      // The file's content is replaced only when the writer closes: a cut transfer leaves no torn file.
      const writer = await handle.createWritable();
      const reader = response.body.getReader();
      let bytesWritten = 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await writer.write(value);
          bytesWritten += value.byteLength;
          progress({ jobId, contentLength, bytesWritten });
        }
        await writer.close();
      } catch (error) {
        await writer.abort().catch(() => undefined);
        throw error;
      }
      return { jobId, statusCode: response.status, bytesWritten };
    }

    const result = transfer().finally(() => running.delete(jobId));
    return { jobId, result };
  },

  async stop(jobId) {
    running.get(jobId)?.abort();
    running.delete(jobId);
  },

  // A fetch cannot be picked up again once the page is gone.
  async canResume() {
    return false;
  },

  async resume(jobId) {
    console.info(`Browser downloads cannot be resumed (job ${jobId})`);
  },

  async exists(path) {
    try {
      await (await folder()).getFileHandle(fileName(path));
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },

  async deleteFile(path) {
    await (await folder()).removeEntry(fileName(path));
    const address = addresses.get(path);
    if (address) URL.revokeObjectURL(address);
    addresses.delete(path);
  },

  async playbackAddress(path) {
    const file = await (await (await folder()).getFileHandle(fileName(path))).getFile();
    const old = addresses.get(path);
    if (old) URL.revokeObjectURL(old);
    const address = URL.createObjectURL(file);
    addresses.set(path, address);
    return address;
  },
};
