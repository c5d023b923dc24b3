import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { placeholderScreen } from '@/navigation/memberPlaceholders';

import { AccountScreen } from './AccountScreen';
import type { AccountStackParams } from './AccountStackParams';

const Stack = createStackNavigator<AccountStackParams>();

const UpdateAccountScreen = placeholderScreen('UpdateAccount');
const ChangePasswordScreen = placeholderScreen('ChangePassword');

/** The account page and the two account forms, without headers of the navigator's own. */
export function AccountStack(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} />
      <Stack.Screen name="UpdateAccount" component={UpdateAccountScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

export default AccountStack;
