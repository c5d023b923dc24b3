/*
 * Checks the device reducer as a pure function: each test feeds it a state and one action, then
 * compares the returned slice. Where nothing may change, the tests use toBe, since an equal copy
 * would still count as a change for anything comparing by reference. The last test runs random
 * actions through the shared property checker.
 */
import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import { darkNavigationTheme, kidNavigationTheme } from '@/constants/navigationThemes';
import { CHOOSE_PROFILE_SUCCESS } from '@/state/auth/actions';
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  SET_APP_ENVIRONMENT,
  SET_APP_ENVIRONMENT_FAILED,
  SET_APP_ENVIRONMENT_SUCCESS,
} from './actions';
import { deviceReducer } from './reducer';
import { initialDeviceState, type DeviceState } from './types';

/**
 * Differs from the initial slice in environment, base URL and theme, so a reducer that wrongly
 * reset any of them would be noticed.
 */
const onBeta: DeviceState = {
  ...initialDeviceState,
  currentEnvironment: 'beta',
  baseUrl: BETA_BASE_URL,
  theme: kidNavigationTheme,
};

describe('deviceReducer', () => {
  test('starts on production with the dark colours', () => {
    // No case matches this type, so the default parameter supplies the slice and the default
    // branch returns it.
    expect(deviceReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      items: [],
      theme: darkNavigationTheme,
      currentEnvironment: 'production',
      baseUrl: BASE_URL,
    });
  });

  test.each([
    ['beta', initialDeviceState, { currentEnvironment: 'beta', baseUrl: BETA_BASE_URL }],
    ['production', onBeta, { currentEnvironment: 'production', baseUrl: BASE_URL }],
  ])('switching to %s sets its base URL', (environment, state, expected) => {
    const next = deviceReducer(state, { type: SET_APP_ENVIRONMENT_SUCCESS, payload: environment });
    // Spreading the starting state also checks that the switch keeps the other fields, such as the
    // kid theme carried by onBeta.
    expect(next).toEqual({ ...state, ...expected });
  });

  // 'BETA' shows that the match is case-sensitive, and the object that a wrapped name is not
  // unpacked.
  test.each([undefined, null, 'staging', 'BETA', { environment: 'beta' }])(
    'a switch to %p (not an environment) leaves the slice as it was',
    (payload) => {
      expect(deviceReducer(onBeta, { type: SET_APP_ENVIRONMENT_SUCCESS, payload })).toBe(onBeta);
    },
  );

  test('the request leaves the very same record; a failed switch falls back to production', () => {
    expect(deviceReducer(onBeta, { type: SET_APP_ENVIRONMENT, payload: 'production' })).toBe(
      onBeta,
    );
    expect(deviceReducer(onBeta, { type: SET_APP_ENVIRONMENT_FAILED, payload: null })).toEqual({
      ...onBeta,
      currentEnvironment: 'production',
      baseUrl: BASE_URL,
    });
  });

  test.each([
    ['a kid profile', { id: 3, name: 'Léa', is_kid: true }, kidNavigationTheme],
    ['a grown-up profile', { id: 2, name: 'Marc', is_kid: false }, darkNavigationTheme],
    ['a profile without the flag', { id: 2 }, darkNavigationTheme],
    ['no profile', null, darkNavigationTheme],
  ])('choosing %s gives its navigation colours', (_label, profile, theme) => {
    // The kid row starts dark and the null row starts with the kid colours, so both must really
    // change the theme to pass.
    const from = {
      ...initialDeviceState,
      theme: profile ? darkNavigationTheme : kidNavigationTheme,
    };
    expect(deviceReducer(from, { type: CHOOSE_PROFILE_SUCCESS, payload: profile }).theme).toBe(
      theme,
    );
  });

  test('random actions never throw; unknown ones return the same record', () => {
    checkReducerProperties(deviceReducer, [
      SET_APP_ENVIRONMENT,
      SET_APP_ENVIRONMENT_SUCCESS,
      SET_APP_ENVIRONMENT_FAILED,
      CHOOSE_PROFILE_SUCCESS,
    ]);
  });
});
