import { act, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoSource, VideoViewComponent, VideoViewProps } from './types';

export type { VideoSource, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

/** One mounted (or once mounted) fake view, which a test drives like a player would. */
export class FakeVideoInstance {
  props: VideoViewProps;
  mounted = true;
  /** Where the picture stands, in seconds. */
  position = 0;
  duration = 0;
  /** Every time the app sought to, in order. */
  readonly seeks: number[] = [];

  constructor(props: VideoViewProps) {
    this.props = props;
  }

  /** The view rendered again with these props. */
  update(props: VideoViewProps): void {
    this.props = props;
  }

  /** The app's seek through the view's handle. */
  seekTo(seconds: number): void {
    this.seeks.push(seconds);
    this.position = seconds;
  }

  unmount(): void {
    this.mounted = false;
  }

  get testID(): string | undefined {
    return this.props.testID;
  }
  get source(): VideoSource {
    return this.props.source;
  }
  get paused(): boolean {
    return this.props.paused;
  }
  get rate(): number {
    return this.props.rate ?? 1;
  }

  private emit(report: (props: VideoViewProps) => void): void {
    if (!this.mounted) throw new Error(`video view "${this.testID}" is no longer mounted`);
    act(() => report(this.props));
  }

  loadStart(): void {
    this.emit((p) => p.onLoadStart?.());
  }
  load(duration: number): void {
    this.duration = duration;
    this.emit((p) => p.onLoad?.(duration));
  }
  /** Plays on for this many seconds (only while not paused) and reports the position. */
  advance(seconds: number): void {
    if (!this.paused) this.position = Math.min(this.position + seconds, this.duration);
    this.emit((p) => p.onProgress?.(this.position));
  }
  /** Reports a position, as a platform may do at any time (e.g. 0 right after loading). */
  report(position: number): void {
    this.emit((p) => p.onProgress?.(position));
  }
  end(): void {
    this.position = this.duration;
    this.emit((p) => p.onEnd?.());
  }
  fail(message = 'cannot load'): void {
    this.emit((p) => p.onError?.(message));
  }
  buffer(buffering: boolean): void {
    this.emit((p) => p.onBuffering?.(buffering));
  }
  stall(): void {
    this.emit((p) => p.onStalled?.());
  }
  resume(): void {
    this.emit((p) => p.onResumed?.());
  }
}

const instances: FakeVideoInstance[] = [];

export const VideoView: VideoViewComponent = function FakeVideoView(props) {
  const [instance] = useState(() => {
    const created = new FakeVideoInstance(props);
    instances.push(created);
    return created;
  });
  useLayoutEffect(() => instance.update(props));
  useEffect(() => () => instance.unmount(), [instance]);
  const { ref, testID } = props;
  useImperativeHandle(ref, () => ({ seek: (seconds) => instance.seekTo(seconds) }), [instance]);

  return <View testID={testID} />;
};

export const fakeVideo = {
  /** Every view created since the last reset, mounted or not, in order of creation. */
  instances,
  mounted(): FakeVideoInstance[] {
    return instances.filter((instance) => instance.mounted);
  },
  /** The one mounted view with this test id (e.g. "intro" or "main"); throws unless exactly one. */
  view(testID: string): FakeVideoInstance {
    const found = instances.filter((i) => i.mounted && i.testID === testID);
    if (found.length !== 1) {
      throw new Error(`${found.length} mounted video views "${testID}"`);
    }
    return found[0];
  },
  isMounted(testID: string): boolean {
    return instances.some((i) => i.mounted && i.testID === testID);
  },
  reset(): void {
    instances.length = 0;
  },
};
