/** A notification of the signed-in profile. Open record. */
export interface NotificationRecord {
  id: number;
  /** "activity_like", "activity_reply"; anything else is a new episode. */
  activity_name?: string | null;
  /** A date text the date library parses. */
  created_at?: string | null;
  /** The comment or the episode it is about. */
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}
