import type { DownloadEntry } from '@/records/DownloadEntry';

/** The signed-in sample member's main profile, and another profile of the same account. */
export const PROFILE = 601;
export const OTHER_PROFILE = 603;

export const MB = 1024 * 1024;

/** A finished download of a single video, 20 minutes and 1 MB. */
export function videoEntry(id: number, fields: Partial<DownloadEntry> = {}): DownloadEntry {
  return {
    type: 'video',
    video_id: id,
    thumb: `https://img.test/${id}-seed.jpg`,
    video: {
      id,
      type: 1,
      title: `Vidéo ${id}`,
      thumb_url: `https://img.test/${id}.jpg`,
      video_url: `https://cdn.test/media/${id}.mp4`,
    },
    series_id: null,
    series_title: null,
    season_id: null,
    season_title: null,
    loggedInProfileId: PROFILE,
    total_bytes: MB,
    total_seconds: 1200,
    bytes_written: MB,
    progress: 100,
    failed: false,
    priority: 0,
    job_id: 'job-1',
    ...fields,
  };
}

/** A finished download of an episode of series `seriesId`, 9 minutes and 2 MB. */
export function episodeEntry(
  id: number,
  seriesId: number,
  fields: Partial<DownloadEntry> = {},
): DownloadEntry {
  return {
    type: 'episode',
    video_id: id,
    thumb: `https://img.test/series-${seriesId}.jpg`,
    video: null,
    episode: {
      id,
      title: `Épisode ${id}`,
      thumb_url: `https://img.test/episode-${id}.jpg`,
      video_url: `https://cdn.test/media/episode-${id}.mp4`,
      season_id: seriesId * 10,
    },
    series_id: seriesId,
    series_title: `Série ${seriesId}`,
    season_id: seriesId * 10,
    season_title: 'Saison 1',
    loggedInProfileId: PROFILE,
    total_bytes: 2 * MB,
    total_seconds: 540,
    bytes_written: 2 * MB,
    progress: 100,
    failed: false,
    priority: 0,
    job_id: 'job-2',
    ...fields,
  };
}
