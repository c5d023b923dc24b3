import type { AppleCredential, AppleCredentialState, AppleScope, AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleScope, AppleSignIn } from './types';

const signIns: AppleScope[][] = [];
const stateQueries: string[] = [];
let answer: AppleCredential | Error = new Error('no Apple sign-in prepared');
let state: AppleCredentialState = 'authorized';
let available = true;

export const appleSignIn: AppleSignIn = {
  get isAvailable() {
    return available;
  },
  async signIn(scopes) {
    signIns.push([...scopes]);
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
  async credentialState(user) {
    stateQueries.push(user);
    return state;
  },
};

export const fakeAppleSignIn = {
  /** The scopes of every sign-in asked for, in order. */
  signIns,
  /** The users whose credential state was asked for. */
  stateQueries,
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The next sign-ins return this credential; its state is `credentialState`. */
  succeedWith(credential: AppleCredential, credentialState: AppleCredentialState = 'authorized') {
    answer = credential;
    state = credentialState;
  },
  /** The next sign-ins reject, as a cancelled or failed one does. */
  failWith(error: Error): void {
    answer = error;
  },
  reset(): void {
    signIns.length = 0;
    stateQueries.length = 0;
    answer = new Error('no Apple sign-in prepared');
    state = 'authorized';
    available = true;
  },
};
