import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

/** Parameters of the member player. */
export type PlayParams = {
  /** Stream of the episode, the single video or the trailer. */
  uri?: string | null;
  /** The item itself (episode or single video): finds a finished download. */
  playId?: number | null;
  /** The film or series: permission check, reload and video logs; none for a trailer. */
  videoId?: number | null;
  episode?: Episode | null;
  seasons?: Season[] | null;
  title?: string | null;
  trailer?: boolean;
  /** Resume position in seconds. */
  watched_time?: number | null;
  /** The screen loads the video again when it opens. */
  needsFetchingAgain?: boolean;
  /** Opened from the downloads tab. */
  downloaded?: boolean;
};
