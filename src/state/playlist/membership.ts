import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
import type { Playlist } from '@/records/Playlist';

/** Ids as numbers, each once; entries that are no id are dropped, a missing list is empty. */
export function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids = value.map(readId).filter((id): id is number => id !== undefined);
  return [...new Set(ids)];
}

const sameIds = (value: unknown, ids: number[]) =>
  Array.isArray(value) && value.length === ids.length && value.every((id, at) => id === ids[at]);

/** The playlists of an answer, each with its `video_ids` held as numbers. */
export function readPlaylists(answer: unknown[]): Playlist[] {
  return answer
    .filter((entry): entry is Playlist => isRecord(entry))
    .map((playlist) => ({ ...playlist, video_ids: idsOf(playlist.video_ids) }));
}

/**
 * Every playlist after a selection was saved for a video: those named in `playlistIds` hold it
 * once, every other loses it. Ids are compared as numbers; a playlist that needs no change is
 * kept as it was.
 */
export function fileVideo(
  playlists: Playlist[],
  videoId: number,
  playlistIds: number[],
): Playlist[] {
  return playlists.map((playlist) => {
    const held = idsOf(playlist.video_ids);
    const wanted = playlistIds.includes(readId(playlist.id) ?? Number.NaN);
    const holds = held.includes(videoId);
    if (wanted === holds && sameIds(playlist.video_ids, held)) return playlist;
    if (!wanted) return { ...playlist, video_ids: held.filter((id) => id !== videoId) };
    return { ...playlist, video_ids: holds ? held : [...held, videoId] };
  });
}
