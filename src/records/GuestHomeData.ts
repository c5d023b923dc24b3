/*
 * Types the public home document as optional, nullable lists, some of them grouped under a
 * category, so readers must handle an absent, null or empty list at both levels.
 */
import type { AgeGroup } from './AgeGroup';
import type { Video } from './Video';
import type { VideoCategory } from './VideoCategory';

/** The public home document (normal and kids mode). Open record. */
export interface GuestHomeData {
  listFeatured?: Video[] | null;
  listHasFreeEpisode?: Video[] | null;
  listMostViewed?: Video[] | null;
  listCategory?: { category?: VideoCategory | null; videos?: Video[] | null }[] | null;
  kidVideos?: { videos?: Video[] | null }[] | null;
  listVideosByAges?: AgeGroup[] | null;
  [field: string]: unknown;
}
