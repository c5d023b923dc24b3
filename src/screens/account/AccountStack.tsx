import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { AccountScreen } from './AccountScreen';
import type { AccountStackParams } from './AccountStackParams';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { UpdateAccountScreen } from './UpdateAccountScreen';
import { hiddenWhenBlurred } from '@/navigation/HiddenWhenBlurred';

const Stack = createStackNavigator<AccountStackParams>();

/** The account page and the two account forms, without headers of the navigator's own. */
export function AccountStack(): ReactElement {
  return (
    <Stack.Navigator screenLayout={hiddenWhenBlurred} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} />
      <Stack.Screen name="UpdateAccount" component={UpdateAccountScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

export default AccountStack;
