/*
 * Lays out a themed header whose left side is the back square with its default action, so a press
 * there goes back through the navigation service.
 */
import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackSquare } from './BackSquare';

export interface GuestHeaderBackProps {
  /**
   * Kept to one line: a long title shrinks its font to fit before it is cut.
   */
  title: string;
  /**
   * When absent, the right side is left to the header.
   */
  rightWidget?: ReactElement<object>;
}

/** Header of the guest-style pages: back square, orange title, an optional widget at the right. */
export function GuestHeaderBack({ title, rightWidget }: GuestHeaderBackProps): ReactElement {
  return (
    <Header
      barStyle="light-content"
      leftComponent={<BackSquare />}
      centerComponent={
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
      }
      rightComponent={rightWidget}
    />
  );
}

export default GuestHeaderBack;

const styles = StyleSheet.create({
  title: { fontFamily: 'Lato', fontSize: 20, fontWeight: '900', color: '#ff601c' },
});
