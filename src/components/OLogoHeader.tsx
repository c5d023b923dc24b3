import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import logo from '@/assets/images/o-logo.png';

/** A transparent top bar holding only the app's letter logo, at the left. */
export function OLogoHeader(): ReactElement {
  return (
    <Header
      barStyle="light-content"
      containerStyle={styles.bar}
      leftComponent={<Image source={logo} style={styles.logo} accessibilityLabel="Orbeno" />}
    />
  );
}

export default OLogoHeader;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  logo: { width: 36, height: 36 },
});
