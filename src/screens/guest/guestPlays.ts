import { Utils } from '@/helpers/Utils';
import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';
import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';

/** The page's two play buttons: "Lecture" and "Regarder l’extrait". */
export type PageKind = 'video' | 'trailer';

/** What a play from the details page hands the guest player, and what it records first. */
export interface GuestPlay {
  params: GuestPlayParams;
  viewed: ViewedEpisode;
}

type Counts = Pick<Video, 'total_season' | 'total_episode'>;

const text = (value: string | null | undefined) => value ?? '';

const seasonsLine = (video: Counts) =>
  `${video.total_season ?? 0} saison(s) - ${video.total_episode ?? 0} épisode(s)`;

/** A series on the guest pages: a record that counts at least one episode. */
export function isSeasonal(video: Counts): boolean {
  return (video.total_episode ?? 0) >= 1;
}

/** A series' episodes hold none a visitor may watch: "Lecture" invites to register instead. */
export const MEMBERS_ONLY = 'members-only';

const episodesOf = (season: Season | undefined): Episode[] =>
  Array.isArray(season?.episodes) ? season.episodes : [];

/** The first free episode, by season and then episode order, with its place in its season. */
function firstFreeEpisode(
  seasons: readonly Season[],
): { episode: Episode; position: number } | undefined {
  for (const season of seasons) {
    const episodes = episodesOf(season);
    const index = episodes.findIndex((episode) => episode.is_free_episode === true);
    if (index >= 0) return { episode: episodes[index], position: index + 1 };
  }
  return undefined;
}

/**
 * "Lecture" (the first free episode of a series, else the video itself) or the trailer, from the
 * page's video. For a series, null when there is no episode at all (its seasons have not arrived,
 * failed, or are empty) and `MEMBERS_ONLY` when none of its episodes is free.
 */
export function pagePlay(
  kind: PageKind,
  video: Video,
  seasons: readonly Season[],
): GuestPlay | typeof MEMBERS_ONLY | null {
  const seasonal = isSeasonal(video);
  const first: Episode | undefined = episodesOf(seasons[0])[0];
  const shared = {
    description: video.description,
    seasonsInfo: seasonal ? seasonsLine(video) : '',
    shareUrl: Utils.getVideoShareUrl(video.id),
  };
  if (kind === 'trailer') {
    const title = text(video.title);
    return {
      params: {
        ...shared,
        isTrailer: true,
        episodeId: seasonal ? (first?.id ?? null) : null,
        episodeTitle: seasonal ? text(first?.title) : '',
        videoTitle: seasonal ? '' : title,
        videoUrl: text(video.trailer_url),
        title,
        subtitle: 'La bande-annonce',
      },
      viewed: { isEpisode: seasonal, title },
    };
  }
  if (!seasonal) {
    const title = text(video.title);
    return {
      params: {
        ...shared,
        isTrailer: false,
        episodeId: null,
        episodeTitle: '',
        videoTitle: title,
        videoUrl: text(video.video_url),
        title,
        subtitle: '',
      },
      viewed: { isEpisode: false, title },
    };
  }
  if (!seasons.some((season) => episodesOf(season).length > 0)) return null;
  const free = firstFreeEpisode(seasons);
  if (!free) return MEMBERS_ONLY;
  return {
    params: { ...episodeParams(free.episode, free.position), ...shared },
    viewed: { isEpisode: true, title: text(free.episode.title) },
  };
}

function episodeParams(episode: Episode, position: number) {
  return {
    isTrailer: false,
    episodeId: episode.id,
    episodeTitle: text(episode.title),
    videoTitle: '',
    videoUrl: text(episode.video_url),
    title: text(episode.title),
    subtitle: `Épisode ${position}`,
  };
}

/** An episode card: `position` counts from 1 in its season; `video` is the series' details. */
export function episodePlay(episode: Episode, position: number, video: Video): GuestPlay {
  return {
    params: {
      ...episodeParams(episode, position),
      description: episode.description,
      seasonsInfo: seasonsLine(video),
      shareUrl: Utils.getVideoShareUrl(video.id),
    },
    viewed: { isEpisode: true, title: text(episode.title) },
  };
}
