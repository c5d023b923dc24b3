import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackSquare } from './BackSquare';

export interface AuthHeaderProps {
  title: string;
  /** Runs in place of going back. */
  onBack?: () => void;
}

/** The dark header of the registration and onboarding pages: back square and orange title. */
export function AuthHeader({ title, onBack }: AuthHeaderProps): ReactElement {
  return (
    <Header
      barStyle="light-content"
      containerStyle={styles.bar}
      leftComponent={<BackSquare onPress={onBack} />}
      centerComponent={<Text style={styles.title}>{title}</Text>}
    />
  );
}

export default AuthHeader;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#292929',
    borderBottomWidth: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  title: { fontFamily: 'Lato', fontSize: 20, fontWeight: '900', color: '#FF601C' },
});
