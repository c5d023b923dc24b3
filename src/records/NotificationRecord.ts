/** A like on, or a reply to, one of the member's comments. */
export interface CommentNotificationData {
  /** The comment's id. */
  id?: number | null;
  text?: string | null;
  /** The video the comment belongs to. */
  videoId?: number | null;
  [field: string]: unknown;
}

/** A new episode of a series. */
export interface EpisodeNotificationData {
  /** The episode's id. */
  id?: number | null;
  season_id?: number | null;
  series_id?: number | null;
  trans?: { fr?: { title?: string | null } | null } | null;
  series_name?: { fr?: { title?: string | null } | null } | null;
  [field: string]: unknown;
}

/** A notification of the signed-in profile. Open record. */
export interface NotificationRecord {
  id: number;
  /** "activity_like", "activity_reply"; anything else is a new episode. */
  activity_name?: string | null;
  /** A date text the date library parses. */
  created_at?: string | null;
  /** The comment or the episode it is about, by kind. */
  data?: CommentNotificationData | EpisodeNotificationData | null;
  [field: string]: unknown;
}

export type NotificationKind = 'like' | 'reply' | 'episode';

/** The kind of a notification: any `activity_name` other than a like or a reply is a new episode. */
export function notificationKind(record: NotificationRecord): NotificationKind {
  if (record.activity_name === 'activity_like') return 'like';
  if (record.activity_name === 'activity_reply') return 'reply';
  return 'episode';
}
