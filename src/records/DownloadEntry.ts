import type { Episode } from './Episode';
import type { Video } from './Video';

/** One download of one item for one viewer profile, keyed by (`video_id`, `loggedInProfileId`). */
export interface DownloadEntry {
  type: 'video' | 'episode';
  video_id: number;
  thumb?: string | null;
  video?: Video | null;
  episode?: Episode | null;
  series_id?: number | null;
  series_title?: string | null;
  season_id?: number | null;
  season_title?: string | null;
  loggedInProfileId: number;
  total_bytes?: number;
  total_seconds?: number;
  bytes_written?: number;
  /** Whole percent; 100 is finished. */
  progress?: number;
  failed?: boolean;
  /** 0 finished or failed, 1 transferring now, n waiting with n - 1 ahead. */
  priority?: number;
  job_id?: number | string | null;
  [field: string]: unknown;
}
