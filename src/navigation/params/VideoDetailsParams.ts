import type { Video } from '@/records/Video';

/** Parameters of the member details page: the video record, plus where to land on the page. */
export type VideoDetailsParams = Partial<Video> & {
  id: number;
  /** The record is a single video, not a series. */
  singleId?: boolean | null;
  activeCommentId?: number | null;
  activeEpisodeId?: number | null;
  activeSeasonId?: number | null;
};
