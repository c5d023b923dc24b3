import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { fileTransfer, type JobId, type TransferProgress } from '@/platform/fileTransfer';
import type { DownloadKey } from '@/records/DownloadEntry';
import { toFailure, type Failure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import { DownloadVideoFailed, DownloadVideoInProgress, DownloadVideoStarted } from './actions';

/** Progress reaches the store at most once per this many milliseconds per transfer. */
export const PROGRESS_INTERVAL = 1000;

export const SERVER_ERROR = 'SERVER ERROR';

/** A transfer that completed with fewer bytes than its answer announced. */
export const INCOMPLETE_FILE = 'INCOMPLETE FILE';

export type TransferMessage = { kind: 'put'; action: AnyAction } | { kind: 'done' };

/** The messages of one transfer, and the transfer's job, known from its start. */
export type TransferChannel = EventChannel<TransferMessage> & { jobId: JobId };

export interface TransferOptions {
  key: DownloadKey;
  url: string;
  path: string;
  totalSeconds: number;
}

const isAccepted = (status: number) => status >= 200 && status <= 299;

/**
 * Starts the background transfer and turns its callbacks into the actions of the download.
 * It ends after a completion with status 200 and the whole announced length ("done") or after a
 * failure; later callbacks are dropped. Closing it does not stop the transfer. Throws when the
 * transfer cannot be started.
 */
export function transferChannel({
  key,
  url,
  path,
  totalSeconds,
}: TransferOptions): TransferChannel {
  let jobId: JobId = '';
  const channel = eventChannel<TransferMessage>((emit) => {
    let ended = false;
    /** The length the answer announced; 0 when it did not say. */
    let announced = 0;
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    let pending: TransferProgress | null = null;

    const send = (message: TransferMessage) => {
      if (!ended) emit(message);
    };
    const stopThrottle = () => {
      clearTimeout(windowTimer);
      windowTimer = undefined;
      pending = null;
    };
    const report = ({ jobId, contentLength, bytesWritten }: TransferProgress) =>
      send({
        kind: 'put',
        action: DownloadVideoInProgress({
          video_id: key.video_id,
          job_id: jobId,
          total_bytes: contentLength,
          bytes_written: bytesWritten,
          loggedInProfileId: key.loggedInProfileId,
        }),
      });
    // The first report goes out at once; the last one of each windowTimer goes out at its end.
    const closeWindow = () => {
      windowTimer = undefined;
      if (!pending) return;
      const last = pending;
      pending = null;
      report(last);
      windowTimer = setTimeout(closeWindow, PROGRESS_INTERVAL);
    };
    const fail = (error: Failure | string) => {
      stopThrottle();
      send({ kind: 'put', action: DownloadVideoFailed({ ...key, error }) });
      ended = true;
    };
    const finish = () => {
      const last = pending;
      stopThrottle();
      if (last) report(last);
      send({ kind: 'done' });
      ended = true;
    };

    const job = fileTransfer.download({
      url,
      path,
      begin({ jobId, statusCode, contentLength }) {
        if (ended) return;
        announced = Math.max(contentLength, 0);
        if (!isAccepted(statusCode)) {
          // An error page must not be kept as the video.
          fileTransfer.stop(jobId).catch(() => undefined);
          fail(SERVER_ERROR);
          return;
        }
        send({
          kind: 'put',
          action: DownloadVideoStarted({
            video_id: key.video_id,
            job_id: jobId,
            total_bytes: contentLength,
            total_seconds: totalSeconds,
            loggedInProfileId: key.loggedInProfileId,
          }),
        });
      },
      progress(info) {
        if (ended) return;
        if (windowTimer === undefined) {
          report(info);
          windowTimer = setTimeout(closeWindow, PROGRESS_INTERVAL);
        } else {
          pending = info;
        }
      },
    });
    jobId = job.jobId;
    job.result.then(
      ({ statusCode, bytesWritten }) => {
        if (statusCode !== 200) fail(SERVER_ERROR);
        // A cut connection can still end with 200: only a whole file is finished.
        else if (bytesWritten < announced) fail(INCOMPLETE_FILE);
        else finish();
      },
      (error: unknown) => fail(toFailure(error)),
    );

    return () => {
      stopThrottle();
      ended = true;
    };
  }, buffers.expanding<TransferMessage>());
  return Object.assign(channel, { jobId });
}
