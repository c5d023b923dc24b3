import { useMemo } from 'react';

import type { PlayParams } from '@/navigation/params/PlayParams';
import type { DownloadEntry } from '@/records/DownloadEntry';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import { NavigationService } from '@/navigation/NavigationService';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';

/** A downloaded single video, played from its file. */
function videoPlay(entry: DownloadEntry): [ViewedEpisode, PlayParams] {
  const { video } = entry;
  const id = video?.id ?? entry.video_id;
  const title = video?.title ?? '';
  return [
    { isEpisode: false, title },
    {
      uri: video?.video_url,
      playId: id,
      episode: null,
      seasons: null,
      title,
      videoId: id,
      downloaded: true,
    },
  ];
}

/** A downloaded episode, played from its file; the series is fetched again for its seasons. */
function episodePlay(entry: DownloadEntry): [ViewedEpisode, PlayParams] {
  const { episode } = entry;
  return [
    { isEpisode: true, title: episode?.title ?? '' },
    {
      uri: episode?.video_url,
      playId: episode?.id ?? entry.video_id,
      episode: episode ?? null,
      seasons: null,
      title: entry.series_title,
      videoId: entry.series_id,
      needsFetchingAgain: true,
      downloaded: true,
    },
  ];
}

export interface DownloadPlays {
  playVideo(entry: DownloadEntry): void;
  playEpisode(entry: DownloadEntry): void;
}

/** Plays a finished download: records what is played, then opens the play screen on it. */
export function usePlayDownload(): DownloadPlays {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const play = ([viewed, params]: [ViewedEpisode, PlayParams]) => {
      dispatch(viewEpisodeAction(viewed));
      NavigationService.navigate('Play', params);
    };
    return {
      playVideo: (entry) => play(videoPlay(entry)),
      playEpisode: (entry) => play(episodePlay(entry)),
    };
  }, [dispatch]);
}
