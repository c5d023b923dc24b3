import * as settings from '@/constants/settings';

/** The app's built-in constants. */
export const CONSTANTS = {
  /** Default portrait poster of the home rows is 100 x 160; guest landscape cards are 160 x 100. */
  VIDEO_THUMB_WIDTH: 100,
  VIDEO_THUMB_HEIGHT: 160,
  /** Avatar backgrounds, picked by the profile's position in the account's list. */
  PROFILE_COLORS: [
    '#2D9CDB',
    '#27AE60',
    '#BB6BD9',
    '#FF601C',
    '#00796B',
    '#5D4037',
  ] as readonly string[],
  /** Seconds between two watched-time reports; also sent as the report's `interval`. */
  SYNC_WATCH_INTERVAL: 5,
  /** Milliseconds after which the player hides its controls. */
  VIDEO_PLAYER_CONTROL_INTERVAL: 7000,
  /** Initial base URL, and the one of the production environment (a build setting). */
  get BASE_URL(): string {
    return settings.BASE_URL;
  },
  /** Base URL of the beta environment (a build setting). */
  get BETA_BASE_URL(): string {
    return settings.BETA_BASE_URL;
  },
} as const;
