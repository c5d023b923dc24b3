import { PlayerView } from './PlayerView';
import type { VideoPlayerProps } from './VideoPlayerProps';

/** The member player of the play screen. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <PlayerView form="member" {...props} />;
}
