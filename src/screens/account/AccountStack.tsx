/*
 * Groups the account screens in a stack of their own, with AccountHome first and therefore the one
 * shown at the start. The shared layout and options apply to each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { hiddenWhenBlurred } from '@/navigation/HiddenWhenBlurred';
import { nestedStackScreenOptions } from '@/navigation/nestedStackScreenOptions';

import { AccountScreen } from './AccountScreen';
import type { AccountStackParams } from './AccountStackParams';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { UpdateAccountScreen } from './UpdateAccountScreen';

/**
 * Created once, outside the component: a navigator made anew at each render would be a new
 * component type, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AccountStackParams>();

/** The account page and the two account forms, without headers of the navigator's own. */
export function AccountStack(): ReactElement {
  return (
    <Stack.Navigator screenLayout={hiddenWhenBlurred} screenOptions={nestedStackScreenOptions}>
      <Stack.Screen name="AccountHome" component={AccountScreen} />
      <Stack.Screen name="UpdateAccount" component={UpdateAccountScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

export default AccountStack;
