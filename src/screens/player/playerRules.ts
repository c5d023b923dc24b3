import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

export const MIN_RATE = 0.25;
export const MAX_RATE = 2;
export const RATE_STEP = 0.25;
/** The slider's value before the screen's brightness has been read. */
export const DEFAULT_BRIGHTNESS = 0.3;

export interface PlayerState {
  /** Source of the main video. */
  playingUri: string | undefined;
  /** The episodes of every season, season after season: what previous and next walk. */
  episodes: Episode[];
  currentEpisode: Episode | null;
  /** Position of `currentEpisode` in `episodes`; -1 when it is not there. */
  currentEpIndex: number;
  /** The season the episodes panel shows. */
  currentSeasonIndex: number;
  isEpisodesShown: boolean;
  isControlsShown: boolean;
  isMinimized: boolean;
  paused: boolean;
  /** The intro clip plays over the (paused) main video. */
  isJingleShown: boolean;
  currentTime: number;
  duration: number;
  isBuffering: boolean;
  isError: boolean;
  playbackRate: number;
  currentBrightness: number;
  /** Set once the member moved the brightness slider, so a late read no longer moves it. */
  brightnessTouched: boolean;
  /** Counts episode switches: each one gets fresh video views. */
  switches: number;
}

export interface PlayerSetup {
  uri?: string;
  episode?: Episode | null;
  seasons?: Season[] | null;
  /** Guest form only: start in the minimised box. */
  isMinimized?: boolean;
}

export type PlayerAction =
  | { type: 'INTRO_ENDED' }
  | { type: 'LOADED'; duration: number }
  | { type: 'PROGRESS'; time: number }
  | { type: 'BUFFERING'; buffering: boolean }
  | { type: 'ENDED' }
  | { type: 'FAILED' }
  | { type: 'CONTROLS_HIDDEN' }
  | { type: 'CONTROLS_SHOWN'; shown: boolean }
  | { type: 'PLAY_TOGGLED' }
  | { type: 'PAUSED' }
  | { type: 'SOUGHT'; time: number }
  | { type: 'RESUMED_AT'; time: number }
  | { type: 'RATE_STEPPED'; delta: number }
  | { type: 'BRIGHTNESS_READ'; value: number }
  | { type: 'BRIGHTNESS_SET'; value: number }
  | { type: 'EPISODE_SWITCHED'; index: number }
  | { type: 'EPISODES_SHOWN'; shown: boolean }
  | { type: 'SEASON_PICKED'; index: number }
  | { type: 'MINIMIZED' }
  | { type: 'RESTORED' }
  | { type: 'SEASONS_CHANGED'; seasons: Season[] | null | undefined };

export function flattenEpisodes(seasons: Season[] | null | undefined): Episode[] {
  if (!Array.isArray(seasons)) return [];
  return seasons.flatMap((season) => (Array.isArray(season?.episodes) ? season.episodes : []));
}

export function indexOfEpisode(episodes: Episode[], episode: Episode | null | undefined): number {
  if (!episode) return -1;
  return episodes.findIndex((candidate) => candidate?.id === episode.id);
}

export function seasonIndexOf(
  seasons: Season[] | null | undefined,
  episode: Episode | null | undefined,
): number {
  if (!episode || !Array.isArray(seasons)) return 0;
  const index = seasons.findIndex((season) => season?.id === episode.season_id);
  return index === -1 ? 0 : index;
}

export function createPlayerState(setup: PlayerSetup): PlayerState {
  const episodes = flattenEpisodes(setup.seasons);
  return {
    playingUri: setup.uri,
    episodes,
    currentEpisode: setup.episode ?? null,
    currentEpIndex: indexOfEpisode(episodes, setup.episode),
    currentSeasonIndex: seasonIndexOf(setup.seasons, setup.episode),
    isEpisodesShown: false,
    isControlsShown: true,
    isMinimized: setup.isMinimized ?? false,
    paused: true,
    isJingleShown: true,
    currentTime: 0,
    duration: 0,
    isBuffering: false,
    isError: false,
    playbackRate: 1,
    currentBrightness: DEFAULT_BRIGHTNESS,
    brightnessTouched: false,
    switches: 0,
  };
}

/** Where a seek lands: the whole second below the request, within 0 and the last second. */
export function seekTarget(requested: number, duration: number): number {
  if (!Number.isFinite(requested)) return 0;
  return Math.max(0, Math.min(Math.floor(requested), duration - 1));
}

/** The next speed by `delta`, or the same one when it would leave 0.25 to 2. */
export function stepRate(rate: number, delta: number): number {
  const next = Math.round((rate + delta) / RATE_STEP) * RATE_STEP;
  return next < MIN_RATE || next > MAX_RATE ? rate : next;
}

/** How much was watched, as a whole percentage; 0 while the length is unknown. */
export function completion(currentTime: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.round((currentTime / duration) * 100);
}

/** Whether the view stands at its end, where play starts over. */
export function isAtEnd(state: PlayerState): boolean {
  return state.duration > 0 && state.currentTime === state.duration;
}

/** Previous and next exist only for an episode of the list (never for a trailer or a download). */
export function showsEpisodeSteps(state: PlayerState, downloaded: boolean): boolean {
  return state.episodes.length > 0 && state.currentEpIndex > -1 && !downloaded;
}

export function hasEpisodeBefore(state: PlayerState): boolean {
  return state.currentEpIndex > 0;
}

export function hasEpisodeAfter(state: PlayerState): boolean {
  return state.currentEpIndex > -1 && state.currentEpIndex < state.episodes.length - 1;
}

export function showsEpisodesButton(state: PlayerState, downloaded: boolean): boolean {
  return (
    !state.isMinimized &&
    !downloaded &&
    state.currentEpIndex > -1 &&
    (hasEpisodeBefore(state) || hasEpisodeAfter(state))
  );
}

/** The top bar's line: the title, and " / " with the episode's title while one plays. */
export function titleLine(title: string | undefined, state: PlayerState): string {
  const base = title ?? '';
  if (state.episodes.length === 0 || !state.currentEpisode) return base;
  return `${base} / ${state.currentEpisode.title ?? ''}`;
}

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'INTRO_ENDED':
      if (!state.isJingleShown) return state;
      return { ...state, isJingleShown: false, paused: false };
    case 'LOADED':
      if (!Number.isFinite(action.duration) || action.duration < 0) return state;
      return { ...state, duration: action.duration, isBuffering: false };
    case 'PROGRESS':
      // The main video stands still under the intro clip: nothing it reports then may move the
      // position that the watched-time reports send (the resume point).
      if (state.isJingleShown || !Number.isFinite(action.time)) return state;
      return { ...state, currentTime: action.time };
    case 'BUFFERING':
      if (state.isBuffering === action.buffering) return state;
      return { ...state, isBuffering: action.buffering };
    case 'ENDED':
      return { ...state, currentTime: state.duration, paused: true, isControlsShown: true };
    case 'FAILED':
      return state.isError ? state : { ...state, isError: true };
    case 'CONTROLS_HIDDEN':
      return state.isControlsShown ? { ...state, isControlsShown: false } : state;
    case 'CONTROLS_SHOWN':
      return state.isControlsShown === action.shown
        ? state
        : { ...state, isControlsShown: action.shown };
    case 'PLAY_TOGGLED':
      return {
        ...state,
        currentTime: state.paused && isAtEnd(state) ? 0 : state.currentTime,
        paused: !state.paused,
      };
    case 'PAUSED':
      return state.paused ? state : { ...state, paused: true };
    case 'SOUGHT':
      return { ...state, currentTime: action.time, paused: false };
    case 'RESUMED_AT':
      return { ...state, currentTime: action.time };
    case 'RATE_STEPPED': {
      const playbackRate = stepRate(state.playbackRate, action.delta);
      return playbackRate === state.playbackRate ? state : { ...state, playbackRate };
    }
    case 'BRIGHTNESS_READ':
      if (state.brightnessTouched || !Number.isFinite(action.value)) return state;
      return { ...state, currentBrightness: action.value };
    case 'BRIGHTNESS_SET':
      if (!Number.isFinite(action.value)) return state;
      return { ...state, currentBrightness: action.value, brightnessTouched: true };
    case 'EPISODE_SWITCHED': {
      const episode = state.episodes[action.index];
      if (!episode || action.index === state.currentEpIndex) return state;
      return {
        ...state,
        paused: true,
        currentTime: 0,
        isEpisodesShown: false,
        currentEpIndex: action.index,
        currentEpisode: episode,
        playingUri: episode.video_url ?? undefined,
        isJingleShown: true,
        // The new episode gets a new view: an earlier failure says nothing about it.
        isError: false,
        switches: state.switches + 1,
      };
    }
    case 'EPISODES_SHOWN':
      return state.isEpisodesShown === action.shown
        ? state
        : { ...state, isEpisodesShown: action.shown };
    case 'SEASON_PICKED':
      return action.index === state.currentSeasonIndex
        ? state
        : { ...state, currentSeasonIndex: action.index };
    case 'MINIMIZED':
      return { ...state, isMinimized: true, paused: true, isControlsShown: true };
    case 'RESTORED':
      return { ...state, isMinimized: false, paused: false, isControlsShown: false };
    case 'SEASONS_CHANGED': {
      const episodes = flattenEpisodes(action.seasons);
      // Found again by id, so previous and next step from the episode actually playing.
      return { ...state, episodes, currentEpIndex: indexOfEpisode(episodes, state.currentEpisode) };
    }
    default:
      return state;
  }
}
