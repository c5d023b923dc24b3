import {
  completeHandler,
  createDownloadTask,
  directories,
  getExistingDownloadTasks,
  type DownloadTask,
} from '@kesha-antonov/react-native-background-downloader';
import { File, Paths } from 'expo-file-system';

import { newJobId } from './newJobId';
import type { FileTransfer, JobId, TransferResult } from './types';

export type * from './types';

/** Tasks of this run; after a restart the library hands back the ones the system kept. */
const tasks = new Map<JobId, DownloadTask>();

async function findTask(jobId: JobId): Promise<DownloadTask | undefined> {
  return tasks.get(jobId) ?? (await getExistingDownloadTasks()).find((task) => task.id === jobId);
}

// The web build of expo-file-system declares a bare file class; this binding runs on phones only.
type PhoneFile = { delete(): void };

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

// The library begins only on a 200 or 206 answer and reports any other answer through its error
// handler, with the HTTP status as the error code (system error codes are negative or above 999).
const isHttpStatus = (code: number) => code >= 300 && code <= 599;

export const fileTransfer: FileTransfer = {
  documentsFolder: () => directories.documents.replace(/\/+$/, ''),

  download({ url, path, begin, progress }) {
    const jobId = newJobId();
    const task = createDownloadTask({ id: jobId, url, destination: path });
    const result = new Promise<TransferResult>((resolve, reject) => {
      task
        .begin(({ expectedBytes }) =>
          begin({ jobId, statusCode: 200, contentLength: expectedBytes }),
        )
        .progress(({ bytesDownloaded, bytesTotal }) =>
          progress({ jobId, contentLength: bytesTotal, bytesWritten: bytesDownloaded }),
        )
        .done(({ bytesDownloaded }) => {
          tasks.delete(jobId);
          void completeHandler(jobId);
          resolve({ jobId, statusCode: 200, bytesWritten: bytesDownloaded });
        })
        .error(({ error, errorCode }) => {
          tasks.delete(jobId);
          if (isHttpStatus(errorCode)) resolve({ jobId, statusCode: errorCode, bytesWritten: 0 });
          else reject(new Error(error || `download error ${errorCode}`));
        });
    });
    tasks.set(jobId, task);
    task.start();
    return { jobId, result };
  },

  async stop(jobId) {
    const task = await findTask(jobId);
    tasks.delete(jobId);
    if (task && task.state !== 'DONE' && task.state !== 'STOPPED') await task.stop();
  },

  async canResume(jobId) {
    const task = await findTask(jobId);
    return task?.state === 'PAUSED' || task?.state === 'DOWNLOADING' || task?.state === 'PENDING';
  },

  async resume(jobId) {
    await (await findTask(jobId))?.resume();
  },

  async exists(path) {
    return Paths.info(fileUri(path)).exists;
  },

  async deleteFile(path) {
    (new File(fileUri(path)) as unknown as PhoneFile).delete();
  },

  async playbackAddress(path) {
    return fileUri(path);
  },
};
