/*
 * Carries out a requested switch: checks the target, stores it, signs the member out and confirms
 * with a flash. A bad target, or an exception in any of these steps, ends in the failure action
 * instead.
 */
import { put } from 'typed-redux-saga';

import { isEnvironmentType, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { flashMessages } from '@/platform/flash';
import type { Action } from '@/state/action';
import { logoutAction } from '@/state/auth/actions';

import {
  setAppEnvironmentFailed,
  setAppEnvironmentSuccess,
  type SET_APP_ENVIRONMENT,
} from './actions';

export const ENVIRONMENT_SWITCHED_TEXT = 'Switched environment successfully. Please login again';

/** Moves to the other back-end; the old environment's session cannot be used there. */
export function* setAppEnvironment(action: Action<typeof SET_APP_ENVIRONMENT, EnvironmentType>) {
  try {
    const environment: unknown = action.payload;
    if (!isEnvironmentType(environment))
      throw new Error(`unknown environment ${String(environment)}`);
    // Goes before the logout, so the slice already names the new environment when sign-out begins.
    yield* put(setAppEnvironmentSuccess(environment));
    yield* put(logoutAction());
    flashMessages.show({ message: ENVIRONMENT_SWITCHED_TEXT, type: 'success', duration: 3000 });
  } catch {
    yield* put(setAppEnvironmentFailed());
  }
}
