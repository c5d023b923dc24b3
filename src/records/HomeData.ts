import type { Episode } from './Episode';
import type { Video } from './Video';

/** One row of the member home page. Open record. */
export interface HomeWidget {
  title?: string | null;
  videos?: Video[] | null;
  type?: string | null;
  /** "MEDIUM_VERTICAL", "CIRCLE", "HORIZONTAL_INFO", "HORIZONTAL"; anything else: portrait posters. */
  display?: string | null;
  [field: string]: unknown;
}

/** A video of the continue-watching row. */
export interface HistoryVideo extends Video {
  /** The episode to resume, for a series. */
  last_episode?: Episode | null;
  /** Resume position in seconds. */
  watched_time?: number | null;
}

/** The member home document. Open record. */
export interface HomeData {
  topVideo?: Video | null;
  widgets?: HomeWidget[] | null;
  listHistories?: { title?: string | null; videos?: HistoryVideo[] | null } | null;
  [field: string]: unknown;
}
