import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

export interface GuestHeaderBackProps {
  title: string;
  rightWidget?: ReactElement<object>;
}

/** Header of the guest-style pages: back square, orange title, an optional widget at the right. */
export function GuestHeaderBack({ title, rightWidget }: GuestHeaderBackProps): ReactElement {
  return (
    <Header
      barStyle="light-content"
      leftComponent={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={22} color="#000" />
        </TouchableOpacity>
      }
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
  back: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontFamily: 'Lato', fontSize: 20, fontWeight: '900', color: '#ff601c' },
});
