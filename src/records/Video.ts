import { isRecord } from '@/helpers/isRecord';

import type { Season } from './Season';
import type { Trailer } from './Trailer';
import type { VideoCategory } from './VideoCategory';

/** Values of `Video.type`. */
export enum VideoType {
  SINGLE = 1,
  SERIES = 2,
  /** Only in member search results: an episode, played directly. */
  SEARCH_EPISODE = 3,
}

/**
 * A catalogue item: a single video, a series, or an episode found by member search.
 * Open record: it is laid over other records field by field and passed on whole as route
 * parameters, so fields the back-end adds must survive.
 */
export interface Video {
  /** Key of likes, favourites, playlists, comments, downloads, share links and routes. */
  id: number;
  /** Any value but 1 is a series on the member screens (see `isSingleVideo`). */
  type?: number | null;
  title?: string | null;
  /** May hold line-break tags. */
  description?: string | null;
  thumb_url?: string | null;
  vertical_thumb_url?: string | null;
  circle_thumb_url?: string | null;
  cover_url?: string | null;
  /** Stream of a single video or of a searched episode; a series has none of its own. */
  video_url?: string | null;
  /** Public records: stream of the trailer. */
  trailer_url?: string | null;
  trailers?: Trailer[] | null;
  seasons?: Season[] | null;
  categories?: VideoCategory[] | null;
  edition?: string | null;
  /** Seconds; some records send a text of digits: read it through `durationOf`. */
  duration?: number | string | null;
  language?: { code?: string | null; [field: string]: unknown } | null;
  age?: number | string | null;
  total_like?: number | null;
  total_favorite?: number | null;
  total_season?: number | null;
  total_episode?: number | null;
  /** Public records. */
  has_free_episode?: boolean | null;
  /** Searched episodes only: the series holding it. */
  series?: { id: number; title?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Only type 1 is a single video; every other or missing type is a series. */
export function isSingleVideo(video: Pick<Video, 'type'>): boolean {
  return video.type === VideoType.SINGLE;
}

/**
 * The analytics `category_ids` of some videos: the title of each of their categories, in order,
 * duplicates kept. Entries that are not records and categories without a title add nothing.
 */
export function categoryTitles(videos: readonly unknown[]): string[] {
  return videos.flatMap((video) => {
    const categories = isRecord(video) && Array.isArray(video.categories) ? video.categories : [];
    return categories.flatMap((category: unknown) =>
      isRecord(category) && typeof category.title === 'string' ? [category.title] : [],
    );
  });
}
