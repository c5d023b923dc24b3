import { readId } from '@/helpers/readId';
import type { PlayParams } from '@/navigation/params/PlayParams';
import type { DownloadEntry } from '@/records/DownloadEntry';
import type { Season } from '@/records/Season';

/** Refusals with this reason are not the device limit. */
const NOT_A_DEVICE_LIMIT = 800;

const NO_SEASONS: Season[] = [];

/**
 * The item whose comments, viewed mark and watched time count: the route's episode, else the
 * first episode of its first season, else the video itself. None for a trailer.
 */
export function initialEpisodeId(params: PlayParams): number | undefined {
  const firstEpisode = params.seasons?.[0]?.episodes?.[0];
  return readId(params.episode?.id) ?? readId(firstEpisode?.id) ?? readId(params.videoId);
}

/**
 * The seasons handed to the player: the held details first (an empty list counts), so that a
 * fetch made for this play replaces what the route brought; one list object while nothing changes.
 */
export function playerSeasons(
  stored: Season[] | null | undefined,
  route: Season[] | null | undefined,
): Season[] {
  return stored ?? route ?? NO_SEASONS;
}

/** The profile's finished download of the item, which plays instead of the stream. */
export function finishedDownloadOf(
  items: readonly DownloadEntry[],
  profileId: number | null | undefined,
  playId: number | undefined,
): DownloadEntry | undefined {
  if (playId === undefined || profileId === null || profileId === undefined) return undefined;
  return items.find(
    (entry) =>
      entry.loggedInProfileId === profileId &&
      entry.video_id === playId &&
      (entry.progress ?? 0) >= 100 &&
      entry.failed !== true,
  );
}

/** A refusal the member can act on: too many devices playing now. */
export function showsDeviceLimit(allowsPlaying: boolean, reasonCode: number | undefined): boolean {
  return (
    !allowsPlaying &&
    reasonCode !== undefined &&
    reasonCode > 0 &&
    reasonCode !== NOT_A_DEVICE_LIMIT
  );
}
