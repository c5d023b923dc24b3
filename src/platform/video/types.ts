import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stream address or a local file (`uri`), or a clip bundled with the app (`asset`). */
export type VideoSource = { uri: string } | { asset: number };

export interface VideoViewHandle {
  /** Moves to this time in seconds, leaving the view paused or playing as it was. */
  seek(seconds: number): void;
}

/** What a view reports, each as the platform tells it. */
export interface VideoViewEvents {
  onLoadStart?(): void;
  /** The source is ready; its length in seconds. */
  onLoad?(duration: number): void;
  /** The position in seconds, several times a second while playing. */
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  onBuffering?(buffering: boolean): void;
  /** Playback waits for data (reported where the platform tells it apart from buffering). */
  onStalled?(): void;
  /** Playback goes on after a stall. */
  onResumed?(): void;
  onError?(message: string): void;
}

/**
 * A video picture scaled to fit inside the view ("contain"), with no controls of its own,
 * whose sound plays even when the phone is set to silent. Several views may play at once.
 */
export interface VideoViewProps extends VideoViewEvents {
  source: VideoSource;
  paused: boolean;
  /** Speed, 1 being normal. */
  rate?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

export type VideoViewComponent = (props: VideoViewProps) => ReactElement | null;
