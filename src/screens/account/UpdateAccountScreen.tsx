import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from '@rneui/themed';

// Account details are managed on the web site (the account page's hand-off); nothing opens this.
export function UpdateAccountScreen(): ReactElement {
  return (
    <View>
      <Text> textInComponent </Text>
    </View>
  );
}

export default UpdateAccountScreen;
