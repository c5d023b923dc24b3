import { PlayerView } from './PlayerView';
import type { VideoPlayerProps } from './VideoPlayerProps';

/** The guest player: title and close icon on top, a mode button always, no comments button. */
export function NextVideoPlayer(props: VideoPlayerProps) {
  return <PlayerView form="guest" {...props} />;
}
