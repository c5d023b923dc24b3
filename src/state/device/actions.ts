/*
 * Defines the three actions of an environment switch: the request carries the target, success
 * hands that environment to the reducer, and failure carries null because the reducer then falls
 * back to production whatever was asked.
 */
import type { EnvironmentType } from '@/constants/EnvironmentTypes';
import { actionCreator } from '@/state/action';

export const SET_APP_ENVIRONMENT = 'SET_APP_ENVIRONMENT';
export const SET_APP_ENVIRONMENT_SUCCESS = 'SET_APP_ENVIRONMENT_SUCCESS';
export const SET_APP_ENVIRONMENT_FAILED = 'SET_APP_ENVIRONMENT_FAILED';

/** Switches to the given environment and signs the member out. */
export const setAppEnvironmentAction = actionCreator(SET_APP_ENVIRONMENT).of<EnvironmentType>();
export const setAppEnvironmentSuccess = actionCreator(
  SET_APP_ENVIRONMENT_SUCCESS,
).of<EnvironmentType>();
export const setAppEnvironmentFailed = actionCreator(SET_APP_ENVIRONMENT_FAILED).of<null>();
