import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import type { DownloadEntry, DownloadKey, DownloadSeed } from '@/records/DownloadEntry';
import type { Failure } from '@/services/Failure';
import { actionCreator } from '@/state/action';

export const DOWNLOAD_VIDEO = 'DOWNLOAD_VIDEO';
export const DOWNLOAD_VIDEO_STARTED = 'DOWNLOAD_VIDEO_STARTED';
export const DOWNLOAD_VIDEO_IN_PROGRESS = 'DOWNLOAD_VIDEO_IN_PROGRESS';
export const DOWNLOAD_VIDEO_SUCCESS = 'DOWNLOAD_VIDEO_SUCCESS';
export const DOWNLOAD_VIDEO_FAILED = 'DOWNLOAD_VIDEO_FAILED';
export const REMOVE_DOWNLOAD = 'REMOVE_DOWNLOAD';
export const RESUME_DOWNLOADS = 'RESUME_DOWNLOADS';

/**
 * A seed for a new download, or the pair of a held entry to retry it. `requeue` is set by the
 * start-up re-queue alone: it resets a held, unfinished entry whose flow died with the last run.
 * `downloadEvent` is the analytics event the flow sends once this request has started a download
 * (never when it added nothing); it is not kept in the entry.
 */
export type DownloadRequest = (DownloadSeed | (DownloadKey & { requeue?: true })) & {
  downloadEvent?: AnalyticsEvent;
};

export interface DownloadStarted extends DownloadKey {
  job_id: string | number | null;
  total_bytes: number;
  total_seconds: number;
}

export interface DownloadInProgress extends DownloadKey {
  job_id: string | number | null;
  total_bytes: number;
  bytes_written: number;
}

export interface DownloadFailure extends DownloadKey {
  /** "SERVER ERROR" for a refused or unfinished transfer. */
  error: Failure | string;
}

export const DownloadVideoAction = actionCreator(DOWNLOAD_VIDEO).of<DownloadRequest>();
export const DownloadVideoStarted = actionCreator(DOWNLOAD_VIDEO_STARTED).of<DownloadStarted>();
export const DownloadVideoInProgress = actionCreator(
  DOWNLOAD_VIDEO_IN_PROGRESS,
).of<DownloadInProgress>();
/** Carries the request's payload. */
export const DownloadVideoSuccess = actionCreator(DOWNLOAD_VIDEO_SUCCESS).of<DownloadRequest>();
export const DownloadVideoFailed = actionCreator(DOWNLOAD_VIDEO_FAILED).of<DownloadFailure>();
export const RemoveDownloadAction = actionCreator(REMOVE_DOWNLOAD).of<DownloadEntry>();
export const ResumeDownloadsAction = actionCreator(RESUME_DOWNLOADS).of<null>();
