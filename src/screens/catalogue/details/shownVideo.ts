import { readId } from '@/helpers/readId';
import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import type { Video } from '@/records/Video';
import { mergeDeep } from '@/helpers/mergeDeep';

/**
 * The loaded record when it is the page's own video. The slice may still hold the video of an
 * earlier page (before this page's answer, or after its load failed): that one is not shown as this.
 */
export function loadedDetails(
  currentVideo: Video | null | undefined,
  id: VideoDetailsParams['id'],
): Video | undefined {
  const held = readId(currentVideo?.id);
  return currentVideo && held !== undefined && held === readId(id) ? currentVideo : undefined;
}

/**
 * What the details page draws: the opener's record laid over the loaded one (`singleId`: the loaded
 * one alone). The seasons and the two counters are always the loaded ones, and the id is a number
 * even when a link gave it as text.
 */
export function shownVideo(details: Video, params: VideoDetailsParams): Video {
  const id = readId(details.id) ?? details.id;
  if (params.singleId === true) return { ...details, id };
  const merged = mergeDeep(details, params) as Video;
  return {
    ...merged,
    id,
    seasons: details.seasons,
    total_like: details.total_like,
    total_favorite: details.total_favorite,
  };
}
