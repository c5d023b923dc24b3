import type { CreateThemeOptions } from '@rneui/themed';

import type { AuthState } from '@/state/auth/types';
import { darkTheme } from '@/themes/darkTheme';
import { kidTheme } from '@/themes/kidTheme';

/** The kid look only while a member uses a kid profile; the dark one otherwise. */
export function controlsThemeFor(
  auth: Pick<AuthState, 'isLoggedIn' | 'loggedInProfile'>,
): CreateThemeOptions {
  return auth.isLoggedIn && auth.loggedInProfile?.is_kid === true ? kidTheme : darkTheme;
}
