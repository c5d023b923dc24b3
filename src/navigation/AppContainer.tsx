import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { useMemo, type ReactElement } from 'react';

import type { NavigationColorSet } from '@/constants/navigationThemes';
import { navigationRef } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

import BoundAppNavigator from './AppNavigator';
import { controlsThemeFor } from './controlsThemeFor';
import { appLinking } from './appLinking';

/** The navigators' colours from the slice's set; `heading` rides along for the screens. */
function navigationTheme({ dark, colors }: NavigationColorSet): Theme {
  return { dark, colors, fonts: (dark ? DarkTheme : DefaultTheme).fonts };
}

// A link to a route the current sign-in state does not register (a member page while signed
// out) opens nothing by design; say so quietly rather than as an error.
function onUnhandledAction(action: NavigationAction): void {
  if (!__DEV__) return;
  const payload = action.payload as { name?: unknown } | undefined;
  console.warn(`Nothing on show handles ${action.type} ${String(payload?.name ?? '')}`.trim());
}

/** Controls theme and navigation container around the root stack. */
export function AppContainer(): ReactElement {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const loggedInProfile = useAppSelector((state) => state.auth.loggedInProfile);
  const colors = useAppSelector((state) => state.device.theme);
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  return (
    <ThemeProvider theme={controlsThemeFor({ isLoggedIn, loggedInProfile })}>
      <NavigationContainer
        ref={navigationRef}
        linking={appLinking}
        theme={theme}
        onUnhandledAction={onUnhandledAction}
      >
        <BoundAppNavigator />
      </NavigationContainer>
    </ThemeProvider>
  );
}

export default AppContainer;
