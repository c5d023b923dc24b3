import type { DownloadSeed } from '@/records/DownloadEntry';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';

/** The request for a single video's download, for one profile. */
export function videoDownloadSeed(video: Video, profileId: number): DownloadSeed {
  return {
    type: 'video',
    video_id: video.id,
    thumb: video.thumb_url,
    video,
    series_id: null,
    series_title: null,
    season_id: null,
    season_title: null,
    loggedInProfileId: profileId,
    // Sent by the download's flow, only if this press adds a download.
    downloadEvent: AnalyticsEvents.videoDownload({ video_id: video.title ?? '' }, video),
  };
}
