import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import type {
  VideoSource as ExpoVideoSource,
  VideoPlayer,
  VideoViewProps as ExpoVideoViewProps,
} from 'expo-video';
import { useEffect, useImperativeHandle, type ComponentType } from 'react';

import type { VideoSource, VideoViewComponent } from './types';
import { useLatestEvents } from './useLatestEvents';

export type { VideoSource, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

/** Seconds between two progress reports. */
const PROGRESS_INTERVAL = 0.25;

function expoSource(source: VideoSource): ExpoVideoSource {
  if ('asset' in source) return source.asset;
  // Downloads are named by a bare path; the player takes addresses.
  return { uri: source.uri.startsWith('/') ? `file://${source.uri}` : source.uri };
}

// Only the phone build loads this file; the browser type-check sees expo-video's web view, whose
// player is a class of its own.
const PlayerView = ExpoVideoView as unknown as ComponentType<
  ExpoVideoViewProps & { player: VideoPlayer }
>;

// The player is a native object steered by setting its fields.
function setUp(player: VideoPlayer): void {
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
  player.loop = false;
}

function applyRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

// expo-video keeps the iOS audio session in the playback category, which plays through the
// silent switch. Its player reports a stall as a return to "loading", so stalls come as buffering.
export const VideoView: VideoViewComponent = function VideoView({
  source,
  paused,
  rate = 1,
  style,
  testID,
  ref,
  ...events
}) {
  const handlers = useLatestEvents(events);

  const player = useVideoPlayer(expoSource(source), setUp);

  useEffect(() => {
    let loaded = false;
    let buffering = false;
    handlers.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        loaded = true;
        handlers.current.onLoad?.(duration);
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          handlers.current.onError?.(error?.message ?? 'error');
        } else if (loaded && status === 'loading' && !buffering) {
          buffering = true;
          handlers.current.onBuffering?.(true);
        } else if (buffering && status === 'readyToPlay') {
          buffering = false;
          handlers.current.onBuffering?.(false);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        handlers.current.onProgress?.(currentTime);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, handlers]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => applyRate(player, rate), [player, rate]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => seekTo(player, seconds) }), [player]);

  return (
    <PlayerView
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
};
