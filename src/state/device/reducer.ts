/*
 * Keeps the current environment, its base URL and the navigation colours. The environment and base
 * URL are replaced together in one returned object, so a reader never sees one without the other.
 * The request action has no case here: the slice moves only once the switch is reported as
 * succeeded or failed.
 */
import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import { EnvironmentTypes, isEnvironmentType } from '@/constants/EnvironmentTypes';
import { darkNavigationTheme, kidNavigationTheme } from '@/constants/navigationThemes';
import { isRecord } from '@/helpers/isRecord';
import type { AnyAction } from '@/state/action';
import { CHOOSE_PROFILE_SUCCESS } from '@/state/auth/actions';

import { SET_APP_ENVIRONMENT_FAILED, SET_APP_ENVIRONMENT_SUCCESS } from './actions';
import { initialDeviceState, type DeviceState } from './types';

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: AnyAction,
): DeviceState {
  switch (action.type) {
    case SET_APP_ENVIRONMENT_SUCCESS: {
      const environment = action.payload;
      // An unknown environment name would pair a base URL with the wrong prefix: ignore it.
      if (!isEnvironmentType(environment)) return state;
      return {
        ...state,
        currentEnvironment: environment,
        baseUrl: environment === EnvironmentTypes.PRODUCTION ? BASE_URL : BETA_BASE_URL,
      };
    }
    case SET_APP_ENVIRONMENT_FAILED:
      return { ...state, currentEnvironment: EnvironmentTypes.PRODUCTION, baseUrl: BASE_URL };
    case CHOOSE_PROFILE_SUCCESS: {
      const profile = action.payload;
      // Only a literal true counts: a null profile, a missing flag or a value such as 1 gives the
      // dark colours.
      const isKid = isRecord(profile) && profile.is_kid === true;
      return { ...state, theme: isKid ? kidNavigationTheme : darkNavigationTheme };
    }
    default:
      return state;
  }
}
