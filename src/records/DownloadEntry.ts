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

/** The pair that names a download everywhere: in the list, in the flows and in the file name. */
export type DownloadKey = Pick<DownloadEntry, 'video_id' | 'loggedInProfileId'>;

/** What a screen sends to ask for a download: the entry's first group of fields. */
export type DownloadSeed = Pick<
  DownloadEntry,
  | 'type'
  | 'video_id'
  | 'thumb'
  | 'video'
  | 'episode'
  | 'series_id'
  | 'series_title'
  | 'season_id'
  | 'season_title'
  | 'loggedInProfileId'
> & { [field: string]: unknown };

/** Only whole-number ids name a download: they become a file name. */
export function isDownloadId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The pair of a value (a payload, an entry), or null when it lacks two whole-number ids. */
export function downloadKeyOf(value: unknown): DownloadKey | null {
  if (typeof value !== 'object' || value === null) return null;
  const { video_id, loggedInProfileId } = value as Record<string, unknown>;
  return isDownloadId(video_id) && isDownloadId(loggedInProfileId)
    ? { video_id, loggedInProfileId }
    : null;
}

export function isSameDownload(entry: DownloadKey, key: DownloadKey): boolean {
  return entry.video_id === key.video_id && entry.loggedInProfileId === key.loggedInProfileId;
}
