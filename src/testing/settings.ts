// Under jest, "@/constants/settings" resolves here (jest.config.js): the same defaults as the build's,
// but a test can point both hosts at its local back-ends. The exports are live bindings, so modules
// that read them at call time see the hosts of the running test.
import * as build from '../constants/settings';

// The other build settings as they are.
export {
  ANDROID_STORE_URL,
  IOS_STORE_URL,
  RIGHTS_NOTICE,
  SOCIAL_PAGE_URLS,
  WEB_STORE_URL,
} from '../constants/settings';

export let BASE_URL: string = build.BASE_URL;
export let BETA_BASE_URL: string = build.BETA_BASE_URL;

export function pointHostsAt(hosts: { base: string; beta: string }): void {
  BASE_URL = hosts.base;
  BETA_BASE_URL = hosts.beta;
}

export function resetHosts(): void {
  BASE_URL = build.BASE_URL;
  BETA_BASE_URL = build.BETA_BASE_URL;
}
