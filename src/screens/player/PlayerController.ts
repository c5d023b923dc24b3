import { CONSTANTS } from '@/constants/CONSTANTS';
import type { ScreenControl } from '@/platform/screen';
import type { VideoViewHandle } from '@/platform/video';
import type { Season } from '@/records/Season';

import {
  completion,
  createPlayerState,
  isAtEnd,
  playerReducer,
  RATE_STEP,
  seekTarget,
  type PlayerAction,
  type PlayerState,
} from './playerRules';
import type { VideoPlayerProps } from './VideoPlayerProps';

export type PlayerForm = 'member' | 'guest';

const SKIP_SECONDS = 10;

/**
 * The player's behaviour: its state, its two timers, the main video's position and brightness,
 * and the calls to its host. The view only draws `state` and forwards presses and video events.
 */
export class PlayerController {
  state: PlayerState;
  /** The host's latest props: callbacks and the resume position are read from here. */
  private props: Omit<VideoPlayerProps, 'ref'>;
  private readonly screen: ScreenControl;
  private readonly listeners = new Set<() => void>();
  private mainVideo: VideoViewHandle | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private watchTimer: ReturnType<typeof setInterval> | null = null;
  private firstLoadDone = false;
  private dragging = false;
  private mounted = false;
  private brightnessAtOpen: number | null = null;
  private brightnessChanged = false;

  constructor(form: PlayerForm, props: Omit<VideoPlayerProps, 'ref'>, screen: ScreenControl) {
    this.props = props;
    this.screen = screen;
    this.state = createPlayerState({
      uri: props.uri,
      episode: props.episode,
      seasons: props.seasons,
      isMinimized: form === 'guest' ? props.isMinimized : false,
    });
  }

  /** The host rendered the player again. */
  setProps(props: Omit<VideoPlayerProps, 'ref'>): void {
    this.props = props;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): PlayerState => this.state;

  private dispatch(action: PlayerAction): void {
    const next = playerReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  mount(): void {
    this.mounted = true;
    // Runs during the intro clip too, so a long clip ends with the controls already hidden.
    this.startHideTimer();
    this.screen.getBrightness().then(
      (value) => {
        if (this.brightnessAtOpen === null) this.brightnessAtOpen = value;
        if (this.mounted) this.dispatch({ type: 'BRIGHTNESS_READ', value });
      },
      () => undefined,
    );
  }

  unmount(): void {
    this.mounted = false;
    this.cancelHideTimer();
    this.stopWatchTimer();
    if (this.brightnessChanged && this.brightnessAtOpen !== null) {
      this.brightnessChanged = false;
      this.screen.setBrightness(this.brightnessAtOpen).catch(() => undefined);
    }
  }

  attachMainVideo = (handle: VideoViewHandle | null): void => {
    this.mainVideo = handle;
  };

  // Timers

  private startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.dispatch({ type: 'CONTROLS_HIDDEN' });
    }, CONSTANTS.VIDEO_PLAYER_CONTROL_INTERVAL);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private startWatchTimer(): void {
    this.stopWatchTimer();
    this.watchTimer = setInterval(() => {
      this.props.syncWatch?.(this.state.currentTime);
    }, CONSTANTS.SYNC_WATCH_INTERVAL * 1000);
  }

  private stopWatchTimer(): void {
    if (this.watchTimer !== null) clearInterval(this.watchTimer);
    this.watchTimer = null;
  }

  // Video events

  introEnded = (): void => {
    this.dispatch({ type: 'INTRO_ENDED' });
  };

  mainLoaded = (duration: number): void => {
    this.dispatch({ type: 'LOADED', duration });
    this.props.onStarted?.();
    const resumeAt = this.props.watched_time ?? 0;
    if (!this.firstLoadDone) {
      this.firstLoadDone = true;
      if (resumeAt > 0) {
        // Only moves the picture: under the intro clip the main video must stay paused.
        this.mainVideo?.seek(resumeAt);
        this.dispatch({ type: 'RESUMED_AT', time: resumeAt });
      }
    }
    this.startWatchTimer();
  };

  mainProgress = (time: number): void => {
    this.dispatch({ type: 'PROGRESS', time });
  };

  mainBuffering = (buffering: boolean): void => {
    this.dispatch({ type: 'BUFFERING', buffering });
  };

  mainStalled = (): void => this.mainBuffering(true);

  mainResumed = (): void => this.mainBuffering(false);

  mainEnded = (): void => {
    this.cancelHideTimer();
    this.dispatch({ type: 'ENDED' });
    this.props.onEnded?.(this.state.currentTime);
  };

  mainFailed = (): void => {
    this.dispatch({ type: 'FAILED' });
  };

  // Controls

  back = (): void => {
    this.props.onBack?.(completion(this.state.currentTime, this.state.duration));
  };

  togglePlay = (): void => {
    this.startHideTimer();
    if (this.state.paused && isAtEnd(this.state)) this.mainVideo?.seek(0);
    this.dispatch({ type: 'PLAY_TOGGLED' });
    if (!this.state.paused && this.state.isMinimized) this.restore();
  };

  /** Every seek: to the whole second below, within the video, then playing. */
  seek = (requested: number): void => {
    const target = seekTarget(requested, this.state.duration);
    this.dispatch({ type: 'PAUSED' });
    this.mainVideo?.seek(target);
    this.startHideTimer();
    this.dispatch({ type: 'SOUGHT', time: target });
  };

  skipBack = (): void => this.seek(this.state.currentTime - SKIP_SECONDS);

  skipForward = (): void => this.seek(this.state.currentTime + SKIP_SECONDS);

  grabSeekBar = (): void => {
    this.dragging = true;
    this.cancelHideTimer();
    this.dispatch({ type: 'PAUSED' });
  };

  /** A value change of the seek bar; only the member's dragging seeks. */
  dragSeekBar = (value: number): void => {
    if (this.dragging) this.seek(value);
  };

  releaseSeekBar = (): void => {
    this.dragging = false;
    this.props.onSeeked?.(this.state.currentTime);
  };

  slower = (): void => this.stepRate(-RATE_STEP);

  faster = (): void => this.stepRate(RATE_STEP);

  private stepRate(delta: number): void {
    const before = this.state.playbackRate;
    this.dispatch({ type: 'RATE_STEPPED', delta });
    if (this.state.playbackRate !== before) this.startHideTimer();
  }

  /** The slider's value is the screen's brightness, both ways. */
  changeBrightness = (value: number): void => {
    this.startHideTimer();
    this.dispatch({ type: 'BRIGHTNESS_SET', value });
    this.brightnessChanged = true;
    this.screen.setBrightness(value).catch(() => undefined);
  };

  previous = (): void => this.switchTo(this.state.currentEpIndex - 1);

  next = (): void => this.switchTo(this.state.currentEpIndex + 1);

  /** A card of the episodes panel, by its episode's position in the whole list. */
  pickEpisode = (index: number): void => this.switchTo(index);

  private switchTo(index: number): void {
    const before = this.state;
    if (before.currentEpIndex < 0) return;
    this.dispatch({ type: 'EPISODE_SWITCHED', index });
    const episode = this.state.currentEpisode;
    if (this.state !== before && episode) this.props.onEpisodeChange?.(episode);
  }

  showEpisodes = (): void => this.dispatch({ type: 'EPISODES_SHOWN', shown: true });

  hideEpisodes = (): void => this.dispatch({ type: 'EPISODES_SHOWN', shown: false });

  pickSeason = (index: number): void => this.dispatch({ type: 'SEASON_PICKED', index });

  minimize = (): void => {
    this.cancelHideTimer();
    this.dispatch({ type: 'MINIMIZED' });
    this.props.onMinimized?.(true);
  };

  restore = (): void => {
    this.dispatch({ type: 'RESTORED' });
    this.startHideTimer();
    this.props.onMinimized?.(false);
  };

  toggleMode = (): void => (this.state.isMinimized ? this.restore() : this.minimize());

  /**
   * A tap on the picture: hidden controls show for the usual time, shown ones hide at once.
   * Taps change nothing under the intro clip, where the overlay is not drawn.
   */
  tapPicture = (): void => {
    if (this.state.isJingleShown) return;
    if (this.state.isControlsShown) {
      this.cancelHideTimer();
      this.dispatch({ type: 'CONTROLS_SHOWN', shown: false });
    } else {
      this.dispatch({ type: 'CONTROLS_SHOWN', shown: true });
      this.startHideTimer();
    }
  };

  seasonsChanged = (seasons: Season[] | null | undefined): void => {
    this.dispatch({ type: 'SEASONS_CHANGED', seasons });
  };
}
