/*
 * Plays a source in an HTML video element and reports its media events through the view's
 * callbacks. Listeners are attached once per mount and read the callbacks from a ref, so a new
 * render never has to attach them again. Separate effects carry `paused` and `rate` over to the
 * element, and the handle seeks on it directly.
 */
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSource, VideoViewComponent } from './types';
import { useLatestEvents } from './useLatestEvents';

export type { VideoSource, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

function sourceUri(source: VideoSource): string {
  return 'asset' in source ? Asset.fromModule(source.asset).uri : source.uri;
}

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The browser's own video element, with its controls off. */
export const VideoView: VideoViewComponent = function VideoView({
  source,
  paused,
  rate = 1,
  style,
  testID,
  ref,
  ...events
}) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useLatestEvents(events);
  const uri = useMemo(() => sourceUri(source), [source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // These flags pair each start with its end: "playing" also fires on an ordinary start, which
    // must not report the end of a wait that never began. After "waiting", the next "playing"
    // gives `onBuffering(false)` once.
    let buffering = false;
    let stalled = false;
    const listeners: [string, () => void][] = [
      ['loadstart', () => handlers.current.onLoadStart?.()],
      ['loadedmetadata', () => handlers.current.onLoad?.(video.duration)],
      ['timeupdate', () => handlers.current.onProgress?.(video.currentTime)],
      ['ended', () => handlers.current.onEnd?.()],
      [
        'waiting',
        () => {
          buffering = true;
          handlers.current.onBuffering?.(true);
        },
      ],
      [
        'stalled',
        () => {
          stalled = true;
          handlers.current.onStalled?.();
        },
      ],
      [
        'playing',
        () => {
          if (buffering) handlers.current.onBuffering?.(false);
          if (stalled) handlers.current.onResumed?.();
          buffering = false;
          stalled = false;
        },
      ],
      [
        'error',
        () =>
          handlers.current.onError?.(video.error?.message || `media error ${video.error?.code}`),
      ],
    ];
    // Removal needs the same function objects, so both loops go over the one list.
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, [handlers]);

  // Depends on `uri` as well: a new `src` makes the element load afresh and puts it back to
  // paused, so `play` must be called again even though `paused` did not change.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // `play` also rejects when a pause or a new load interrupts it; that is no failure and is
    // dropped here.
    video.play().catch((error: unknown) => {
      // Browsers refuse to start sound that no click asked for; the picture may still play, muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        video.muted = true;
        video.play().catch(() => undefined);
      }
    });
  }, [paused, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A new load resets the speed to the default one, so both are set.
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, [rate]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={element} src={uri} preload="auto" playsInline controls={false} style={fill} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
