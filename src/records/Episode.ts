/**
 * An episode of a season; also the last episode of a history entry and the episode of a
 * download. Open record.
 */
export interface Episode {
  /** The video id of play reports, watched-time reports, comments and downloads of episodes. */
  id: number;
  title?: string | null;
  /** May hold line-break tags. */
  description?: string | null;
  thumb_url?: string | null;
  cover_url?: string | null;
  video_url?: string | null;
  /** Seconds. Public records may send it as a text of digits. */
  duration?: number | string | null;
  season_id?: number | null;
  /** Public records: a guest may watch it. */
  is_free_episode?: boolean | null;
  [field: string]: unknown;
}
