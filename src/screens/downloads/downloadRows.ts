import { readId } from '@/helpers/readId';
import type { DownloadEntry } from '@/records/DownloadEntry';

/** The downloaded episodes of one series. */
export interface SeriesDownloadRow {
  type: 'series';
  /** The series id. */
  id: number;
  title: string;
  thumb: string | null;
  /** The profile's entries of that series, in list order. */
  items: DownloadEntry[];
}

/** One downloaded single video. */
export interface VideoDownloadRow {
  type: 'video';
  id: number;
  title: string;
  thumb: string | null;
  video: DownloadEntry;
}

/** One row of the downloads list. */
export type DownloadRow = SeriesDownloadRow | VideoDownloadRow;

/** The profile's entries, in list order. */
export function profileDownloads(
  items: readonly DownloadEntry[],
  profileId: number | null | undefined,
): DownloadEntry[] {
  if (profileId === null || profileId === undefined) return [];
  return items.filter((entry) => entry.loggedInProfileId === profileId);
}

/**
 * The profile's downloads as rows: one per series, by rising series id, then each single video
 * in list order.
 */
export function downloadRows(
  items: readonly DownloadEntry[],
  profileId: number | null | undefined,
): DownloadRow[] {
  const series = new Map<number, DownloadEntry[]>();
  const videos: VideoDownloadRow[] = [];
  for (const entry of profileDownloads(items, profileId)) {
    const seriesId = readId(entry.series_id);
    if (seriesId === undefined) {
      videos.push({
        type: 'video',
        id: entry.video_id,
        title: entry.video?.title ?? '',
        thumb: entry.video?.thumb_url ?? null,
        video: entry,
      });
    } else {
      series.set(seriesId, [...(series.get(seriesId) ?? []), entry]);
    }
  }
  const seriesRows = [...series.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, entries]): SeriesDownloadRow => ({
      type: 'series',
      id,
      title: entries[0].series_title ?? '',
      thumb: entries[0].thumb ?? null,
      items: entries,
    }));
  return [...seriesRows, ...videos];
}

/** The profile's episodes of that series, in list order. */
export function seriesDownloads(
  items: readonly DownloadEntry[],
  profileId: number | null | undefined,
  seriesId: number,
): DownloadEntry[] {
  return profileDownloads(items, profileId).filter((entry) => readId(entry.series_id) === seriesId);
}
