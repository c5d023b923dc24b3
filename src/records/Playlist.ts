/** A playlist of the signed-in profile. Open record. */
export interface Playlist {
  id: number;
  name?: string | null;
  total_video?: number | null;
  /** The video added last; its `thumb_url` is the row's picture. */
  last_video_inserted?: Record<string, unknown> | null;
  /** Held as numbers; the back-end sends some as text. */
  video_ids?: number[] | null;
  [field: string]: unknown;
}
