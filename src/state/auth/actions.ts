import type { UserProfile } from '@/records/UserProfile';
import { actionCreator } from '@/state/action';
import type { Failure } from '@/services/Failure';

export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_FAILED = 'LOGOUT_FAILED';

export const logoutAction = actionCreator(LOGOUT).of<null>();
export const logoutSuccess = actionCreator(LOGOUT_SUCCESS).of<null>();
export const logoutFailed = actionCreator(LOGOUT_FAILED).of<Failure>();

export const CHOOSE_PROFILE = 'CHOOSE_PROFILE';
export const CHOOSE_PROFILE_SUCCESS = 'CHOOSE_PROFILE_SUCCESS';
export const CHOOSE_PROFILE_FAILED = 'CHOOSE_PROFILE_FAILED';

/** A profile to switch to, or null for no profile. */
export const chooseProfileAction = actionCreator(CHOOSE_PROFILE).of<UserProfile | null>();
export const chooseProfileSuccess = actionCreator(CHOOSE_PROFILE_SUCCESS).of<UserProfile | null>();
export const chooseProfileFailed = actionCreator(CHOOSE_PROFILE_FAILED).of<Failure>();
