import dayjs from 'dayjs';
import { all, call, fork, join, put, take } from 'typed-redux-saga';

import { flashMessages } from '@/platform/flash';
import { productAnalytics } from '@/platform/productAnalytics';
import { keyValueStorage } from '@/platform/storage';
import type { RegistrationForm } from '@/records/RegistrationForm';
import { isUserAccount, type UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import type { Action, AnyAction } from '@/state/action';
import { updateAmplitudeAttributesAction } from '@/state/logging/actions';
import { putAnalyticsEvent } from '@/state/logging/putAnalyticsEvent';
import { purgeSavedTree } from '@/state/persistence';
import { ApiService } from '@/services/ApiService';
import { AuthService } from '@/services/AuthService';
import { toFailure, type Failure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';
import { translate } from '@/services/Localization';
import { NavigationService } from '@/navigation/NavigationService';

import {
  changePasswordFailed,
  changePasswordSuccess,
  chooseProfileFailed,
  chooseProfileSuccess,
  createProfileFailed,
  createProfileSuccess,
  deleteAccountFailed,
  deleteAccountSuccess,
  forgotPasswordFailed,
  forgotPasswordSuccess,
  getAccountFailed,
  getAccountSuccess,
  loginFailed,
  loginSocialFailed,
  loginSocialSuccess,
  loginSuccess,
  logoutAction,
  logoutFailed,
  logoutSuccess,
  registerFailed,
  registerSuccess,
  updateProfileFailed,
  updateProfileSuccess,
  type CHANGE_PASSWORD,
  type ChangePasswordRequest,
  type CHOOSE_PROFILE,
  type CREATE_PROFILE,
  type DELETE_ACCOUNT,
  type FORGOT_PASSWORD,
  type LOGIN,
  type LOGIN_SOCIAL,
  type LoginRequest,
  type REGISTER,
  type SocialLoginRequest,
  type UPDATE_PROFILE,
} from './actions';
import { AWAITED_PROFILE_RESULTS, PROFILE_LOADS } from './profileLoads';

/** How long the sign-in, registration and password flashes stay up. */
export const AUTH_FLASH_MS = 10_000;

/** The device's local date, as analytics wants it. */
const today = () => dayjs().format('YYYY-MM-DD');

function flashDanger(failure: Failure): void {
  if (failure.errorMessage) {
    flashMessages.show({ message: failure.errorMessage, type: 'danger', duration: AUTH_FLASH_MS });
  }
}

/** An earlier refusal's flash must not stay up over the page a success leads to. */
function clearRefusal(): void {
  flashMessages.hide();
}

const isToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

/**
 * An answer without a token or without the account cannot sign anyone in; the user gets the
 * unexpected-answer text.
 */
function unreadableAnswer(): Failure {
  return {
    message: 'The answer carries no token or no account',
    errorMessage: translate('network_unexpected_error'),
  };
}

function setAnalyticsUser(user: UserAccount): void {
  productAnalytics.setUserId(String(user.id));
}

/** What both sign-ins do with an accepted answer; ends on the profile chooser. */
function* postAuth(token: unknown, user: unknown, success: AnyAction) {
  if (!isToken(token) || !isUserAccount(user)) {
    const failure = unreadableAnswer();
    flashDanger(failure);
    yield* put(loginFailed(failure));
    return;
  }
  yield* call([AuthService, AuthService.saveAuthToken], token);
  yield* put(success);
  clearRefusal();
  setAnalyticsUser(user);
  yield* putAnalyticsEvent({ eventName: 'login', params: { user_id: user.id } });
  yield* put(updateAmplitudeAttributesAction());
  yield* call(() => NavigationService.navigate('SelectProfile'));
}

export function* login(action: Action<typeof LOGIN, LoginRequest>) {
  try {
    const { username, password } = action.payload;
    yield* putAnalyticsEvent({ eventName: 'connexion_page', params: { username } });
    const { data } = yield* call(ApiService.login, username, password);
    yield* postAuth(data?.token, data?.user, loginSuccess(data));
  } catch (error) {
    const failure = toFailure(error);
    flashDanger(failure);
    yield* put(loginFailed(failure));
  }
}

export function* loginSocial(action: Action<typeof LOGIN_SOCIAL, SocialLoginRequest>) {
  try {
    const { provider, token } = action.payload;
    yield* putAnalyticsEvent({ eventName: 'connexion_page', params: { provider } });
    const { data } = yield* call(ApiService.loginSocial, provider, token);
    const logged = data?.logged_data ?? null;
    yield* postAuth(logged?.token, logged?.user, loginSocialSuccess(logged ?? {}));
  } catch (error) {
    const failure = toFailure(error);
    flashDanger(failure);
    yield* put(loginSocialFailed(failure));
  }
}

/** Signs up and signs in at once; ends on the push-permission screen. */
export function* register(action: Action<typeof REGISTER, RegistrationForm>) {
  try {
    const { data } = yield* call(ApiService.register, action.payload);
    const token = data?.newToken;
    if (!isToken(token) || !isUserAccount(data.user)) throw unreadableAnswer();
    yield* call([AuthService, AuthService.saveAuthToken], token);
    yield* put(registerSuccess(data));
    clearRefusal();
    const date = today();
    yield* putAnalyticsEvent({
      eventName: 'account_created',
      params: { account_created: 'created', account_created_at: date },
    });
    yield* putAnalyticsEvent({
      eventName: 'account_created_at',
      params: { account_created_at: date },
    });
    setAnalyticsUser(data.user);
    yield* put(updateAmplitudeAttributesAction());
    yield* call(() => NavigationService.navigate('Permission'));
  } catch (error) {
    const failure = toFailure(error);
    flashDanger(failure);
    yield* put(registerFailed(failure));
  }
}

/**
 * The token, the chosen profile and the saved tree go; the tree is saved again at once with the
 * signed-out slice. Downloads, environment and the other slices stay in memory.
 */
export function* logout() {
  try {
    yield* call([AuthService, AuthService.destroyAuthSession]);
    yield* call([keyValueStorage, keyValueStorage.clear]);
    yield* call(purgeSavedTree);
    yield* put(logoutSuccess());
    productAnalytics.clearUserProperties();
  } catch (error) {
    yield* put(logoutFailed(toFailure(error)));
  }
}

export function* requestResetPassword(
  action: Action<typeof FORGOT_PASSWORD, { username: string }>,
) {
  try {
    yield* call(ApiService.requestResetPassword, action.payload.username);
    yield* put(forgotPasswordSuccess());
  } catch (error) {
    yield* put(forgotPasswordFailed(toFailure(error)));
  }
}

export function* changePassword(action: Action<typeof CHANGE_PASSWORD, ChangePasswordRequest>) {
  try {
    const { old_password: oldPassword, password } = action.payload;
    const { data } = yield* call(ApiService.changePassword, oldPassword, password);
    flashMessages.show({
      message: translate('update_password_success'),
      type: 'success',
      duration: AUTH_FLASH_MS,
    });
    yield* put(changePasswordSuccess(data));
    yield* call(NavigationService.goBack);
  } catch (error) {
    const failure = toFailure(error);
    // Not a sign-in: a failure without its own text still says so.
    flashFailure(failure);
    yield* put(changePasswordFailed(failure));
  }
}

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

export function* createProfile(action: Action<typeof CREATE_PROFILE, { name: string }>) {
  try {
    const { data } = yield* call(ApiService.createProfile, { name: action.payload.name });
    yield* put(createProfileSuccess(data));
  } catch (error) {
    yield* put(createProfileFailed(toFailure(error)));
  }
}

export function* updateProfile(
  action: Action<typeof UPDATE_PROFILE, { id: number; name: string }>,
) {
  try {
    const { id, name } = action.payload;
    const { data } = yield* call(ApiService.updateProfile, { id, name });
    yield* put(updateProfileSuccess(data));
  } catch (error) {
    yield* put(updateProfileFailed(toFailure(error)));
  }
}

/** The sign-out runs beside this flow; the deletion's success comes first. */
export function* deleteAccount(action: Action<typeof DELETE_ACCOUNT, { password: string }>) {
  try {
    const { data } = yield* call(ApiService.deleteAccount, action.payload.password);
    yield* put(logoutAction());
    yield* put(deleteAccountSuccess(data));
  } catch (error) {
    yield* put(deleteAccountFailed(toFailure(error)));
  }
}
