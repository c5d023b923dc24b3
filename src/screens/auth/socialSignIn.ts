import { systemAlerts } from '@/platform/alerts';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
export const FACEBOOK_LOGIN_ERROR = 'Facebook login error';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Facebook's access token for the back-end, or null when the person cancelled or the login
 * failed (a failure has been shown).
 */
export async function facebookToken(): Promise<string | null> {
  try {
    const result = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      console.log('Login cancelled');
      return null;
    }
    console.log(`Login success with permissions: ${result.grantedPermissions.toString()}`);
    const token = await facebookLogin.currentAccessToken();
    if (!token) throw new Error('No access token after the login');
    return token;
  } catch (error) {
    systemAlerts.alert(FACEBOOK_LOGIN_ERROR, messageOf(error));
    return null;
  }
}

/**
 * Apple's authorisation code for the back-end while the person's authorisation stands; null on
 * any failure or cancel, which shows nothing. Nothing of the credential is logged.
 */
export async function appleAuthorisationCode(): Promise<string | null> {
  try {
    const credential = await appleSignIn.signIn(['fullName', 'email']);
    const state = await appleSignIn.credentialState(credential.user);
    return state === 'authorized' ? credential.authorizationCode : null;
  } catch {
    return null;
  }
}
