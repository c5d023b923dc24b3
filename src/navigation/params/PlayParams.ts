import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

/** Parameters of the member play route; every field is optional. */
export type PlayParams = {
  /** Stream of the item: an episode's or single video's `video_url`, or a trailer's `trailer_url`. */
  uri?: string | null;
  /** The item itself (episode or single video): finds a finished download of it. */
  playId?: number | string | null;
  /** The film or series of the item: its permission check, details and play logs. None for a trailer. */
  videoId?: number | string | null;
  /** Null for a single video. */
  episode?: Episode | null;
  /** The series' seasons, for the player's episode list. */
  seasons?: Season[] | null;
  title?: string | null;
  trailer?: boolean | null;
  /** Resume position in seconds (continue watching). */
  watched_time?: number | null;
  /** The screen asks for the video's details again when it opens. */
  needsFetchingAgain?: boolean | null;
  /** Opened from the downloads tab: no episode switching. */
  downloaded?: boolean | null;
};
