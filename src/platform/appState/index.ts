/*
 * Binds the app's status events to React Native's implementation, unchanged.
 */
import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateEvents } from './types';

export type { AppStateEvents, AppStatus } from './types';

export const appStateEvents: AppStateEvents = reactNativeAppState;
