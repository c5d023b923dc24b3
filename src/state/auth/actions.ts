/*
 * Names the actions of the sign-in, account and profile flows and builds a typed creator for each.
 * Every flow is a triple: a request with what the user entered or picked, a success with the
 * answer, and a failure with a `Failure` record. The type given to `of` is the contract between
 * the code that dispatches and the sagas and reducer that read the payload. The reducer test
 * treats each string exported here as an action type, so an exported string of another kind would
 * be sent through the reducer too.
 */
import type { LoginAnswer, RegisterAnswer } from '@/records/AuthResult';
import type { RegistrationForm } from '@/records/RegistrationForm';
import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import { actionCreator } from '@/state/action';
import type { SocialProvider } from '@/services/ApiService';
import type { Failure } from '@/services/Failure';

export const LOGIN = 'LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILED = 'LOGIN_FAILED';

export interface LoginRequest {
  username: string;
  password: string;
}

export const loginAction = actionCreator(LOGIN).of<LoginRequest>();
/** The whole answer of the sign-in. */
export const loginSuccess = actionCreator(LOGIN_SUCCESS).of<LoginAnswer>();
/**
 * The reducer only lowers the loading flag for this one, so the failure's text is not kept in the
 * auth state, unlike a failed registration or reset request.
 */
export const loginFailed = actionCreator(LOGIN_FAILED).of<Failure>();

export const LOGIN_SOCIAL = 'LOGIN_SOCIAL';
export const LOGIN_SOCIAL_SUCCESS = 'LOGIN_SOCIAL_SUCCESS';
export const LOGIN_SOCIAL_FAILED = 'LOGIN_SOCIAL_FAILED';

/**
 * One shape serves both providers. What `token` means depends on `provider`, so the two have to
 * travel together.
 */
export interface SocialLoginRequest {
  provider: SocialProvider;
  /** Facebook's access token, or Apple's authorisation code. */
  token: string;
}

export const loginSocialAction = actionCreator(LOGIN_SOCIAL).of<SocialLoginRequest>();
/** The answer's `logged_data`. */
export const loginSocialSuccess = actionCreator(LOGIN_SOCIAL_SUCCESS).of<LoginAnswer>();
export const loginSocialFailed = actionCreator(LOGIN_SOCIAL_FAILED).of<Failure>();

export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_FAILED = 'LOGOUT_FAILED';

/**
 * The request already drops `isKid`, but the account and the profile go only at the success, so a
 * failed sign-out leaves the member signed in.
 */
export const logoutAction = actionCreator(LOGOUT).of<null>();
export const logoutSuccess = actionCreator(LOGOUT_SUCCESS).of<null>();
export const logoutFailed = actionCreator(LOGOUT_FAILED).of<Failure>();

export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_FAILED = 'FORGOT_PASSWORD_FAILED';

/**
 * The request also clears the sent flag and the error text of an earlier attempt, so a second try
 * does not show the first one's outcome.
 */
export const forgotPasswordAction = actionCreator(FORGOT_PASSWORD).of<{ username: string }>();
export const forgotPasswordSuccess = actionCreator(FORGOT_PASSWORD_SUCCESS).of<null>();
export const forgotPasswordFailed = actionCreator(FORGOT_PASSWORD_FAILED).of<Failure>();

export const REGISTER = 'REGISTER';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_FAILED = 'REGISTER_FAILED';

export const registerAction = actionCreator(REGISTER).of<RegistrationForm>();
/**
 * This answer carries its token as `newToken`, where a sign-in answer has `token`. Both hold the
 * account under `user`, which is what the reducer signs in with.
 */
export const registerSuccess = actionCreator(REGISTER_SUCCESS).of<RegisterAnswer>();
export const registerFailed = actionCreator(REGISTER_FAILED).of<Failure>();

export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAILED = 'CHANGE_PASSWORD_FAILED';

export interface ChangePasswordRequest {
  old_password: string;
  password: string;
}

export const changePasswordAction = actionCreator(CHANGE_PASSWORD).of<ChangePasswordRequest>();
export const changePasswordSuccess = actionCreator(CHANGE_PASSWORD_SUCCESS).of<unknown>();
export const changePasswordFailed = actionCreator(CHANGE_PASSWORD_FAILED).of<Failure>();

export const CHOOSE_PROFILE = 'CHOOSE_PROFILE';
export const CHOOSE_PROFILE_SUCCESS = 'CHOOSE_PROFILE_SUCCESS';
export const CHOOSE_PROFILE_FAILED = 'CHOOSE_PROFILE_FAILED';

/** A profile to switch to, or null for no profile. */
export const chooseProfileAction = actionCreator(CHOOSE_PROFILE).of<UserProfile | null>();
/**
 * Null is a real value here: it clears the held profile and `isKid`. An undefined payload is
 * ignored by the reducer, so null must be passed explicitly.
 */
export const chooseProfileSuccess = actionCreator(CHOOSE_PROFILE_SUCCESS).of<UserProfile | null>();
export const chooseProfileFailed = actionCreator(CHOOSE_PROFILE_FAILED).of<Failure>();

export const GET_ACCOUNT = 'GET_ACCOUNT';
export const GET_ACCOUNT_SUCCESS = 'GET_ACCOUNT_SUCCESS';
export const GET_ACCOUNT_FAILED = 'GET_ACCOUNT_FAILED';

export const getAccountAction = actionCreator(GET_ACCOUNT).of<null>();
/**
 * The account replaces the held one whole, so a field absent from the answer is gone from the
 * state afterwards.
 */
export const getAccountSuccess = actionCreator(GET_ACCOUNT_SUCCESS).of<UserAccount>();
export const getAccountFailed = actionCreator(GET_ACCOUNT_FAILED).of<Failure>();

export const CREATE_PROFILE = 'CREATE_PROFILE';
export const CREATE_PROFILE_SUCCESS = 'CREATE_PROFILE_SUCCESS';
export const CREATE_PROFILE_FAILED = 'CREATE_PROFILE_FAILED';

export const createProfileAction = actionCreator(CREATE_PROFILE).of<{ name: string }>();
/** The new profile. */
export const createProfileSuccess = actionCreator(CREATE_PROFILE_SUCCESS).of<UserProfile>();
export const createProfileFailed = actionCreator(CREATE_PROFILE_FAILED).of<Failure>();

export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const UPDATE_PROFILE_SUCCESS = 'UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILED = 'UPDATE_PROFILE_FAILED';

/**
 * The id decides which entry of the account's list the success replaces; the position in the list
 * stays the same.
 */
export const updateProfileAction = actionCreator(UPDATE_PROFILE).of<{ id: number; name: string }>();
/** The renamed profile. */
export const updateProfileSuccess = actionCreator(UPDATE_PROFILE_SUCCESS).of<UserProfile>();
export const updateProfileFailed = actionCreator(UPDATE_PROFILE_FAILED).of<Failure>();

export const DELETE_ACCOUNT = 'DELETE_ACCOUNT';
export const DELETE_ACCOUNT_SUCCESS = 'DELETE_ACCOUNT_SUCCESS';
export const DELETE_ACCOUNT_FAILED = 'DELETE_ACCOUNT_FAILED';

/**
 * A refused password comes back through `deleteAccountFailed`, whose text the reducer keeps in
 * `deleteAccountError` until the next request clears it.
 */
export const deleteAccountAction = actionCreator(DELETE_ACCOUNT).of<{ password: string }>();
export const deleteAccountSuccess = actionCreator(DELETE_ACCOUNT_SUCCESS).of<unknown>();
export const deleteAccountFailed = actionCreator(DELETE_ACCOUNT_FAILED).of<Failure>();
