import type { PlayParams } from '@/navigation/params/PlayParams';
import type { HistoryVideo } from '@/records/HomeData';
import { isSingleVideo, type Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';

/** What a play control records for analytics, and where it sends the player. */
export interface PlayStart {
  viewed: ViewedEpisode;
  play: PlayParams;
}

/**
 * The home hero's play: a single video's own stream, else the first episode of the first season.
 * None for a series without any episode.
 */
export function heroPlay(video: Video): PlayStart | null {
  const firstEpisode = video.seasons?.[0]?.episodes?.[0] ?? null;
  const viewed: ViewedEpisode = firstEpisode?.title
    ? { isEpisode: true, title: firstEpisode.title }
    : { isEpisode: false, title: video.title ?? '' };
  const common = { seasons: video.seasons ?? null, title: video.title ?? null, videoId: video.id };
  if (isSingleVideo(video)) {
    return { viewed, play: { uri: video.video_url, playId: video.id, episode: null, ...common } };
  }
  if (!firstEpisode) return null;
  return {
    viewed,
    play: {
      uri: firstEpisode.video_url,
      playId: firstEpisode.id,
      episode: firstEpisode,
      ...common,
    },
  };
}

/** Continue watching: the last episode seen, else the video itself, from where it was left. */
export function continuePlay(entry: HistoryVideo): PlayStart {
  const episode = entry.last_episode ?? null;
  return {
    viewed: episode
      ? { isEpisode: true, title: episode.title ?? entry.title ?? '' }
      : { isEpisode: false, title: entry.title ?? '' },
    play: {
      uri: episode ? episode.video_url : entry.video_url,
      playId: episode ? episode.id : entry.id,
      episode,
      seasons: entry.seasons ?? null,
      title: entry.title ?? null,
      videoId: entry.id,
      watched_time: entry.watched_time ?? null,
      needsFetchingAgain: true,
    },
  };
}
