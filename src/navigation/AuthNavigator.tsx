/*
 * Nests the two account forms in a stack of their own, shown under the root stack's `Auth` route
 * while signed out. A caller can pick the form with the `screen` param; without it the stack opens
 * on `SignIn`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';

import { hiddenWhenBlurred } from './HiddenWhenBlurred';
import { nestedStackScreenOptions } from './nestedStackScreenOptions';

/**
 * Has to stay a type alias: an interface lacks the implicit index signature that the navigator's
 * param list needs.
 */
export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack: the e-mail sign-in first, then the registration. */
export function AuthNavigator(): ReactElement {
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="SignIn"
      screenOptions={nestedStackScreenOptions}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
