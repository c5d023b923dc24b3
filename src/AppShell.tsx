import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/assets/fonts/useAppFonts';
import { GestureRoot } from '@/components/GestureRoot';
import { initialSafeArea } from '@/components/initialSafeArea';
import { FlashHost } from '@/platform/flash';
import { AppContainer } from '@/navigation/AppContainer';
import { SplashScreen } from '@/screens/SplashScreen';
import type { AppStore } from '@/state/GlobalStore';

import { runStartUp } from './runStartUp';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

/** The app's shell over a given store; `App` gives it the app's own. */
export function AppShell({ store, persistor }: AppShellProps): ReactElement {
  const [fontsLoaded, fontError] = useAppFonts();
  const [safeArea] = useState(initialSafeArea);
  // Runs while the splash view may still show: the launch splash goes as soon as it is drawn.
  useEffect(() => {
    void runStartUp();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <PersistGate loading={<SplashScreen />} persistor={persistor}>
            {/* A font that fails to load falls back to the system's; it never holds the app. */}
            {fontsLoaded || fontError ? (
              <>
                <AppContainer />
                {/* Drawn edge to edge: the bar is always transparent over the app. */}
                <StatusBar style="light" />
                <FlashHost />
              </>
            ) : (
              <SplashScreen />
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
