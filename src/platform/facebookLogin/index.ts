/*
 * Adapts the Facebook SDK to the app's login interface. The login result carries no token, so a
 * caller asks for it separately once the login has succeeded.
 */
import AccessToken from 'react-native-fbsdk-next/src/FBAccessToken';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';

import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions ?? [],
    };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // Without a current token object the answer is null, not undefined.
    return token?.accessToken ?? null;
  },
};
