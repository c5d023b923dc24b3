/*
 * Binds Apple sign-in to Expo's native module and translates both ways: the app's scope names go
 * in as the library's enum values, and the library's credential states come back as the app's
 * strings. Both lookup tables are records over their whole key type, so a new scope or state fails
 * to compile until it is mapped.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredentialState, AppleScope, AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleScope, AppleSignIn } from './types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  fullName: AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthenticationScope.EMAIL,
};

const STATES: Record<AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleSignIn: AppleSignIn = {
  isAvailable: Platform.OS === 'ios',
  async signIn(scopes) {
    const { user, authorizationCode } = await signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
    });
    // Drops whatever else the library returned, such as the name and email.
    return { user, authorizationCode };
  },
  async credentialState(user) {
    // A state value the table lacks at run time reads as 'notFound' instead of undefined.
    return STATES[await getCredentialStateAsync(user)] ?? 'notFound';
  },
};
