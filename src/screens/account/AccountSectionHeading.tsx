import { Text } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

/** An orange section heading of the account page, in the kit's fourth heading size. */
export function AccountSectionHeading({ title }: { title: string }): ReactElement {
  return (
    <Text h4 h4Style={styles.heading}>
      {title}
    </Text>
  );
}

export default AccountSectionHeading;

const styles = StyleSheet.create({
  heading: { color: '#FF601C', textTransform: 'uppercase' },
});
