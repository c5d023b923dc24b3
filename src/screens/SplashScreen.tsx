/*
 * Draws a static black screen with a spinner and reads nothing but the safe-area inset, so it can
 * show before any saved state is available.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import logo from '@/assets/images/logo-white.png';

/**
 * Added to the top inset to size the empty header: an inset of 47 gives a spacer of 91, and the
 * logo is centred in the height left below it.
 */
const HEADER_HEIGHT = 44;

/** Shown while the saved state is restored: an empty header, then the logo and a spinner on black. */
export function SplashScreen(): ReactElement {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style="light" />
      <View style={{ height: top + HEADER_HEIGHT }} />
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Orbeno" />
        <ActivityIndicator color="#FFF" style={styles.spinner} />
      </View>
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 133, height: 40 },
  spinner: { marginTop: 30 },
});
