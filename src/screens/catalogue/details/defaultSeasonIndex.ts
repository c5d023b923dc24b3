import { sameId } from '@/helpers/sameId';
import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import type { Season } from '@/records/Season';

/**
 * The season the page opens on: the one holding the episode to resume (continue watching, once
 * started), else the one a notification named, else the first.
 */
export function defaultSeasonIndex(
  seasons: readonly Season[] | null | undefined,
  params: Pick<VideoDetailsParams, 'watched_time' | 'last_episode' | 'activeSeasonId'>,
): number {
  const list: readonly Season[] = Array.isArray(seasons) ? seasons : [];
  const { watched_time: watched, last_episode: last } = params;
  const found =
    typeof watched === 'number' && watched > 0 && last
      ? list.findIndex((season) => season.episodes?.some((episode) => sameId(episode.id, last.id)))
      : list.findIndex((season) => sameId(season.id, params.activeSeasonId));
  return Math.max(found, 0);
}
