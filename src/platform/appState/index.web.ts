import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateEvents } from './types';

export type { AppStateEvents, AppStatus } from './types';

// A page turns "background" when its tab is hidden and "active" when it shows again.
export const appStateEvents: AppStateEvents = reactNativeAppState;
