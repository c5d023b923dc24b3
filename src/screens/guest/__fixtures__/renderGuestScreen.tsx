import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/GlobalStore';
import { darkTheme } from '@/themes/darkTheme';

/** Icon fonts load once; loaded up front, icons draw at once instead of in a later update. */
export function loadIconFonts(): Promise<void[]> {
  return Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]);
}

/** The store and the controls theme, as the app provides them. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>
    </Provider>
  );
}

/** Renders anything under the app's providers (widgets that need no navigator). */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return render(<AppProviders store={store}>{ui}</AppProviders>);
}

export interface ScreenRoute {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

/**
 * Renders routes in a stack of their own (the first one shown), under the app's providers. The
 * returned handle moves that stack; `NavigationService` stays free for `fakeNavigation`.
 */
export function renderInStack(routes: readonly ScreenRoute[], store: AppStore) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...view, navigation };
}
