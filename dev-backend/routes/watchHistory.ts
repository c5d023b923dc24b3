import { catalogue, listItem, type SampleVideo } from '../fixtures/catalogue';
import type { Router } from '../router';

/** Where each profile left each single video or episode, most recent report last. */
export type WatchHistory = Map<number, Map<number, number>>;

const histories = new WeakMap<Router, WatchHistory>();

/** The watch history of one router, shared by the playback and home areas (a reset empties it). */
export function watchHistoryOf(router: Router): WatchHistory {
  const held = histories.get(router) ?? new Map();
  histories.set(router, held);
  return held;
}

/** Notes that this profile is at `seconds` in the single video or episode `itemId`. */
export function recordWatchedTime(
  history: WatchHistory,
  profileId: number,
  itemId: number,
  seconds: number,
): void {
  const items = history.get(profileId) ?? new Map<number, number>();
  items.delete(itemId);
  items.set(itemId, seconds);
  history.set(profileId, items);
}

/**
 * The continue-watching entries of this profile's reports, the latest first: a single video from
 * its own position, a series from its last reported episode.
 */
export function watchedEntries(
  history: WatchHistory,
  profileId: number | undefined,
  origin: string,
) {
  const videos = catalogue(origin);
  const entries = new Map<number, object>();
  [...((profileId !== undefined && history.get(profileId)) || [])]
    .reverse()
    .forEach(([itemId, seconds]) => {
      const found = videoOf(videos, itemId);
      if (!found || entries.has(found.video.id)) return;
      const { video, episode } = found;
      entries.set(video.id, {
        ...listItem(video),
        ...(episode ? { seasons: video.seasons, last_episode: episode } : {}),
        watched_time: seconds,
      });
    });
  return entries;
}

function videoOf(videos: SampleVideo[], itemId: number) {
  const single = videos.find((video) => video.type === 1 && video.id === itemId);
  if (single) return { video: single, episode: undefined };
  for (const video of videos) {
    const episode = video.seasons.flatMap((s) => s.episodes).find((e) => e.id === itemId);
    if (episode) return { video, episode };
  }
  return undefined;
}
