/*
 * Describes the device slice and its starting value, production with the dark colours, which the
 * reducer uses when it is given no state.
 */
import { BASE_URL } from '@/constants/settings';
import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { darkNavigationTheme, type NavigationColorSet } from '@/constants/navigationThemes';

export interface DeviceState {
  isLoading: boolean;
  items: unknown[];
  /** Navigation colours of the current profile. */
  theme: NavigationColorSet;
  /**
   * Must change together with baseUrl, since the two are stored separately and neither is derived
   * from the other on reading.
   */
  currentEnvironment: EnvironmentType;
  /** Base URL of the current environment. */
  baseUrl: string;
}

export const initialDeviceState: DeviceState = {
  isLoading: false,
  items: [],
  theme: darkNavigationTheme,
  currentEnvironment: EnvironmentTypes.PRODUCTION,
  baseUrl: BASE_URL,
};
