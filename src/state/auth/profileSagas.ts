import { all, call, fork, join, put, take } from 'typed-redux-saga';

import type { UserProfile } from '@/records/UserProfile';
import type { Action } from '@/state/action';
import { ApiService } from '@/services/ApiService';
import { AuthService } from '@/services/AuthService';
import { toFailure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';
import { NavigationService } from '@/navigation/NavigationService';

import {
  chooseProfileFailed,
  chooseProfileSuccess,
  getAccountFailed,
  getAccountSuccess,
  type CHOOSE_PROFILE,
} from './actions';
import { AWAITED_PROFILE_RESULTS, PROFILE_LOADS } from './profileLoads';

// The account's reload and the profile choice, which the first pages start: the member area's
// start and its header's kids switch.

/** Each awaited load is done at its success or its failure. */
function* profileLoadsDone() {
  yield* all(AWAITED_PROFILE_RESULTS.map((results) => take([...results])));
}

/**
 * Switches to a profile: every later request carries its id, the member area's data is reloaded,
 * and the member area opens once the loads it needs have answered, failed ones included.
 * No profile leaves the stored one in place.
 */
export function* chooseProfile(action: Action<typeof CHOOSE_PROFILE, UserProfile | null>) {
  const profile = action.payload;
  if (profile == null) {
    yield* put(chooseProfileSuccess(null));
    return;
  }
  try {
    yield* call([AuthService, AuthService.saveProfile], profile);
    // Listening before the loads are put, so that no result can slip by.
    const loads = yield* fork(profileLoadsDone);
    yield* all(PROFILE_LOADS.map((load) => put(load)));
    yield* join(loads);
    yield* put(chooseProfileSuccess(profile));
    yield* call(() => NavigationService.navigate('Tabs', { screen: 'HomeStack' }));
  } catch (error) {
    // The member stays on the chooser: say why (a refused storage write carries no text).
    const failure = toFailure(error);
    flashFailure(failure);
    yield* put(chooseProfileFailed(failure));
  }
}

export function* getAccount() {
  try {
    const { data } = yield* call(ApiService.getMe);
    yield* put(getAccountSuccess(data));
  } catch (error) {
    yield* put(getAccountFailed(toFailure(error)));
  }
}
