import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import {
  notificationKind,
  type CommentNotificationData,
  type EpisodeNotificationData,
  type NotificationRecord,
} from '@/records/NotificationRecord';

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * Where a notification leads: the video of the comment, or the series of the new episode, with
 * the comment or the episode to bring into view. Null when the record names no video.
 */
export function notificationTarget(record: NotificationRecord): VideoDetailsParams | null {
  if (notificationKind(record) === 'episode') {
    const data = (record.data ?? {}) as EpisodeNotificationData;
    const id = idOf(data.series_id);
    if (id === null) return null;
    return {
      id,
      singleId: true,
      activeEpisodeId: idOf(data.id),
      activeSeasonId: idOf(data.season_id),
    };
  }
  const data = (record.data ?? {}) as CommentNotificationData;
  const id = idOf(data.videoId);
  if (id === null) return null;
  return { id, singleId: true, activeCommentId: idOf(data.id) };
}
