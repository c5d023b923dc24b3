/*
 * Runs `controlsThemeFor` over five states of sign-in and profile, of which only a signed-in kid
 * profile gets the kid theme.
 */
import { darkTheme } from '@/themes/darkTheme';
import { kidTheme } from '@/themes/kidTheme';

import { controlsThemeFor } from './controlsThemeFor';

const kid = { id: 602, is_kid: true };

test.each([
  ['signed in with a kid profile', true, kid, kidTheme],
  ['signed in with a grown-up profile', true, { id: 601, is_kid: false }, darkTheme],
  ['signed in with a profile without the flag', true, { id: 603 }, darkTheme],
  ['signed in without a profile', true, null, darkTheme],
  ['signed out with a kid profile left over', false, kid, darkTheme],
])('%s', (_case, isLoggedIn, loggedInProfile, theme) => {
  // `toBe` asks for the theme object itself, not an equal copy.
  expect(controlsThemeFor({ isLoggedIn, loggedInProfile })).toBe(theme);
});
