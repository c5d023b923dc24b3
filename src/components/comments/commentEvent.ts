import { AnalyticsEvents, playTitleParams } from '@/services/AnalyticsEvents';
import type { Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';

export interface CommentContext {
  /** The details page's record: the single video or the series. */
  currentVideo: Pick<Video, 'title' | 'total_episode' | 'categories'> | null | undefined;
  /** The last item sent to the player. */
  currentEpisode: ViewedEpisode | null | undefined;
  /** Posted from the play screen's panel. */
  isPlaying: boolean;
}

/**
 * "video_comment": the single video, or the series, by title; from the player, the item played
 * (or the series and its episode) wins.
 */
export function commentEvent({ currentVideo, currentEpisode, isPlaying }: CommentContext) {
  const title = currentVideo?.title ?? '';
  const titles = isPlaying
    ? playTitleParams(currentEpisode, title)
    : (currentVideo?.total_episode ?? 0) > 1
      ? { serie_id: title }
      : { video_id: title };
  return AnalyticsEvents.videoComment(titles, currentVideo);
}
