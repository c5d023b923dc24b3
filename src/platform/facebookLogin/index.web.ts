import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const FACEBOOK_LOGIN_UNAVAILABLE =
  'La connexion avec Facebook n’est pas disponible dans un navigateur';

// The SDK is phone-only: the login fails the way a refused login does, with its own message.
export const facebookLogin: FacebookLogin = {
  async logIn() {
    throw new Error(FACEBOOK_LOGIN_UNAVAILABLE);
  },
  async currentAccessToken() {
    return null;
  },
};
