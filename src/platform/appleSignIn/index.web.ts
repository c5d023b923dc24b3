import type { AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleScope, AppleSignIn } from './types';

// Sign in with Apple needs the phone's own account: a browser build offers no button for it.
export const appleSignIn: AppleSignIn = {
  isAvailable: false,
  async signIn() {
    throw new Error('Sign in with Apple is not available in a browser');
  },
  async credentialState() {
    return 'notFound';
  },
};
