import type { Ref } from 'react';

import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

/** What a host reads from a mounted player. */
export interface PlayerHandle {
  /** Seconds into the main video. */
  readonly currentTime: number;
}

export interface VideoPlayerProps {
  /** Source of the first item: a stream address or a local file. */
  uri?: string;
  title?: string;
  /** The episode that `uri` plays. */
  episode?: Episode | null;
  /** The seasons whose episodes can be switched to. */
  seasons?: Season[] | null;
  /** A trailer has no comments button. */
  trailer?: boolean;
  /** A download offers no episode switching. */
  downloaded?: boolean;
  /** Resume position of the first item, in seconds. */
  watched_time?: number;
  /** Guest form only: start minimised (read once, when the player is created). */
  isMinimized?: boolean;
  /** Called with the current time every few seconds while a main video is loaded. */
  syncWatch?: (currentTime: number) => void;
  /** Back arrow, close icon or error text, with the completion in whole percent. */
  onBack?: (completion: number) => void;
  onMinimized?: (isMinimized: boolean) => void;
  onEpisodeChange?: (episode: Episode) => void;
  /** The seek bar was let go, at this time. */
  onSeeked?: (time: number) => void;
  /** A main video finished loading. */
  onStarted?: () => void;
  /** The main video reached its end, at this time. */
  onEnded?: (time: number) => void;
  ref?: Ref<PlayerHandle>;
}
