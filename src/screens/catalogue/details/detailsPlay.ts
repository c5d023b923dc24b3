import { isSingleVideo, type Video } from '@/records/Video';
import type { PlayStart } from '@/screens/catalogue/playFrom';

/**
 * The details page's play button: a single video's own stream, else the first episode of the first
 * season. None for a series without any episode.
 */
export function detailsPlay(video: Video): PlayStart | null {
  const common = { seasons: video.seasons ?? null, title: video.title ?? null, videoId: video.id };
  if (isSingleVideo(video)) {
    return {
      viewed: { isEpisode: false, title: video.title ?? '' },
      play: { uri: video.video_url, playId: video.id, episode: null, ...common },
    };
  }
  const episode = video.seasons?.[0]?.episodes?.[0];
  if (!episode) return null;
  return {
    viewed: { isEpisode: true, title: episode.title ?? '' },
    play: { uri: episode.video_url, playId: episode.id, episode, ...common },
  };
}
