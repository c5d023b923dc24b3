/*
 * Computes the next auth state for each sign-in, registration, password, account and profile
 * action, with no side effects of its own. A request raises `isLoading` and clears the error text
 * an earlier try left, where the slice keeps one; its answer lowers the flag and stores what could
 * be read. Payloads arrive untyped, so guards narrow them before anything is stored. The small
 * helpers above the reducer build the states that several cases share, and `withProfiles` is the
 * one way the account's profile list is changed.
 */
import { isRecord } from '@/helpers/isRecord';
import { isUserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import { failureText } from '@/services/flashFailure';
import type { AnyAction } from '@/state/action';
import { CHECK_APP_VERSION } from '@/state/home/actions';

import {
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  CHOOSE_PROFILE,
  CHOOSE_PROFILE_FAILED,
  CHOOSE_PROFILE_SUCCESS,
  CREATE_PROFILE,
  CREATE_PROFILE_FAILED,
  CREATE_PROFILE_SUCCESS,
  DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_SUCCESS,
  FORGOT_PASSWORD,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_SUCCESS,
  GET_ACCOUNT,
  GET_ACCOUNT_FAILED,
  GET_ACCOUNT_SUCCESS,
  LOGIN,
  LOGIN_FAILED,
  LOGIN_SOCIAL,
  LOGIN_SOCIAL_FAILED,
  LOGIN_SOCIAL_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_FAILED,
  LOGOUT_SUCCESS,
  REGISTER,
  REGISTER_FAILED,
  REGISTER_SUCCESS,
  UPDATE_PROFILE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCESS,
} from './actions';
import { initialAuthState, type AuthState } from './types';

/**
 * Checks no more than `isRecord` does, so a field such as `id` may still be missing; the update
 * case tests it for itself.
 */
const isProfile = (value: unknown): value is UserProfile => isRecord(value);

/** The spinner goes down at every answer, even one the case cannot read. */
const answered = (state: AuthState): AuthState => ({ ...state, isLoading: false });

/** A sign-in or registration answer: signed in, no profile yet. */
function signedIn(state: AuthState, answer: unknown): AuthState {
  // An unreadable answer leaves the signed-in flag and the account as they were.
  if (!isRecord(answer) || !isUserAccount(answer.user)) return answered(state);
  return { ...state, isLoading: false, isLoggedIn: true, isKid: false, loggedInUser: answer.user };
}

/**
 * Returns undefined for an empty text, because `??` in the caller falls through on undefined but
 * would keep ''.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The server's text, else the text for the person (the network text): the failure's own message is
 * the developer's ("Request failed with status code 500"), never shown.
 */
function deleteAccountError(failure: unknown): string {
  // Each level is narrowed before the next is read, so a failure without a response, or with a
  // page of text as its body, ends in undefined instead of throwing. A body `{ error: { message:
  // 'Mot de passe incorrect' } }` gives that text; any other shape falls back to `failureText`.
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const serverText = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
  return nonEmptyText(serverText) ?? failureText(failure);
}

/** A profile save has its answer, even one that carries nothing the slice can read. */
const profileSaved = (state: AuthState): AuthState => ({
  ...answered(state),
  isSavingProfile: false,
});

/**
 * `change` must return a new array and leave the one it gets untouched, since that one belongs to
 * the current state.
 */
function withProfiles(
  state: AuthState,
  change: (profiles: UserProfile[]) => UserProfile[],
): AuthState {
  const account = state.loggedInUser;
  if (!account) return profileSaved(state);
  // A missing or malformed list counts as empty: a creation then gives a list of one, an update
  // leaves it empty.
  const profiles = Array.isArray(account.user_profiles) ? account.user_profiles : [];
  return {
    ...state,
    isLoading: false,
    isSavingProfile: false,
    profileError: '',
    loggedInUser: { ...account, user_profiles: change(profiles) },
  };
}

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case LOGIN:
    case LOGIN_SOCIAL:
    case CHANGE_PASSWORD:
    case GET_ACCOUNT:
      return { ...state, isLoading: true };
    case CREATE_PROFILE:
    case UPDATE_PROFILE:
      return { ...state, isLoading: true, isSavingProfile: true, profileError: '' };
    case LOGIN_FAILED:
    case LOGIN_SOCIAL_FAILED:
    case LOGOUT_FAILED:
    // A changed password needs nothing from its answer in the slice, so success is handled like
    // the failures.
    case CHANGE_PASSWORD_SUCCESS:
    case CHANGE_PASSWORD_FAILED:
    case GET_ACCOUNT_FAILED:
      return { ...state, isLoading: false };
    case CREATE_PROFILE_FAILED:
    case UPDATE_PROFILE_FAILED:
      return { ...profileSaved(state), profileError: failureText(payload) };

    case LOGIN_SUCCESS:
    case LOGIN_SOCIAL_SUCCESS:
    case REGISTER_SUCCESS:
      return signedIn(state, payload);

    case LOGOUT:
      // Kid mode ends at the request, before the sign-out has answered.
      return { ...state, isKid: false, isLoading: true };
    case LOGOUT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isLoggedIn: false,
        loggedInUser: null,
        loggedInProfile: null,
        token: null,
      };

    case FORGOT_PASSWORD:
      return { ...state, isLoading: true, isForgotPasswordSent: false, forgotPasswordError: '' };
    case FORGOT_PASSWORD_FAILED:
      return { ...state, isLoading: false, forgotPasswordError: failureText(payload) };
    case FORGOT_PASSWORD_SUCCESS:
      return { ...state, isLoading: false, isForgotPasswordSent: true };

    case REGISTER:
      return { ...state, isLoading: true, registerError: '' };
    case REGISTER_FAILED: {
      // Only the user-facing `errorMessage` is kept; without one the form gets an empty text.
      const errorMessage = isRecord(payload) ? payload.errorMessage : undefined;
      return {
        ...state,
        isLoading: false,
        registerError: typeof errorMessage === 'string' ? errorMessage : '',
      };
    }

    case CHOOSE_PROFILE:
      // `isInitialKid` is read from the request, not from its answer; a null payload makes it
      // false.
      return {
        ...state,
        isLoading: true,
        isSwitchingProfile: true,
        isInitialKid: isProfile(payload) && payload.isInitialKid === true,
      };
    case CHOOSE_PROFILE_SUCCESS:
      // null is a valid answer here: the saga puts it when no profile was passed, and it empties
      // `loggedInProfile` and turns `isKid` off.
      if (payload !== null && !isProfile(payload)) return state;
      return {
        ...state,
        isLoading: false,
        isSwitchingProfile: false,
        loggedInProfile: payload,
        isKid: payload?.is_kid === true,
      };
    case CHOOSE_PROFILE_FAILED:
      return { ...state, isLoading: false, isSwitchingProfile: false };

    case GET_ACCOUNT_SUCCESS:
      if (!isUserAccount(payload)) return answered(state);
      return { ...state, loggedInUser: payload, isLoading: false };

    case CREATE_PROFILE_SUCCESS:
      if (!isProfile(payload)) return profileSaved(state);
      return withProfiles(state, (profiles) => [...profiles, payload]);
    case UPDATE_PROFILE_SUCCESS:
      // `== null` covers null and undefined. Without it, a payload lacking an id would equal every
      // stored profile that also lacks one and replace them.
      if (!isProfile(payload) || payload.id == null) return profileSaved(state);
      // The saved profile takes the place of the one with its id, so the order holds: with ids 601
      // and 602, an answer for 602 replaces the second. An id that is not in the list adds
      // nothing.
      return withProfiles(state, (profiles) =>
        profiles.map((profile) => (profile.id === payload.id ? payload : profile)),
      );

    case DELETE_ACCOUNT:
      return { ...state, isLoading: true, deleteAccountError: '' };
    case DELETE_ACCOUNT_SUCCESS:
      // The chosen profile and the token stay here; `LOGOUT_SUCCESS`, from the sign-out the
      // deletion saga starts, empties them.
      return { ...state, isLoading: false, isLoggedIn: false, loggedInUser: null };
    case DELETE_ACCOUNT_FAILED:
      return { ...state, isLoading: false, deleteAccountError: deleteAccountError(payload) };

    case CHECK_APP_VERSION:
      // Once per start: flags saved by a request or a profile switch that the app's end cut short.
      return { ...state, isLoading: false, isSwitchingProfile: false, isSavingProfile: false };

    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
