import type { FacebookLogin, FacebookLoginResult } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

const logIns: string[][] = [];
let answer: FacebookLoginResult | Error = { isCancelled: false, grantedPermissions: [] };
/** The token a successful login opens its session with. */
let answerToken: string | null = null;
/** The session's token, once a login succeeded. */
let sessionToken: string | null = null;

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    logIns.push([...permissions]);
    if (answer instanceof Error) throw answer;
    if (!answer.isCancelled) sessionToken = answerToken;
    return { ...answer, grantedPermissions: [...answer.grantedPermissions] };
  },
  async currentAccessToken() {
    return sessionToken;
  },
};

export const fakeFacebookLogin = {
  /** The permissions of every login asked for, in order. */
  logIns,
  /** The next logins succeed with these permissions and open a session with `accessToken`. */
  succeedWith(
    accessToken: string,
    grantedPermissions: string[] = ['email', 'public_profile'],
  ): void {
    answer = { isCancelled: false, grantedPermissions };
    answerToken = accessToken;
  },
  /** The person closes the next logins. */
  cancel(): void {
    answer = { isCancelled: true, grantedPermissions: [] };
  },
  failWith(error: Error): void {
    answer = error;
  },
  reset(): void {
    logIns.length = 0;
    answer = { isCancelled: false, grantedPermissions: [] };
    answerToken = null;
    sessionToken = null;
  },
};
