import type { Episode } from '@/records/Episode';
import type { Video } from '@/records/Video';

/** The fields of a video record, every one optional, the id aside. */
type VideoFields = { [K in keyof Video as K extends 'id' ? never : K]?: Video[K] };

/**
 * Parameters of the member details page: the record the opener holds (shown over the loaded one),
 * plus where to land on the page.
 */
export type VideoDetailsParams = VideoFields & {
  /** A link gives it as text. */
  id: number | string;
  /** Show the loaded record alone, ignoring the opener's fields. */
  singleId?: boolean | null;
  activeCommentId?: number | null;
  activeEpisodeId?: number | null;
  activeSeasonId?: number | null;
  /** Continue watching: with a positive value, the page opens on the season of `last_episode`. */
  watched_time?: number | null;
  last_episode?: Episode | null;
};
