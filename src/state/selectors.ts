import type { RootState } from './rootReducer';

/** Reads of the state tree made by flows. */
export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectLoggedInProfile = (state: RootState) => state.auth.loggedInProfile;
export const selectDownloadItems = (state: RootState) => state.download.items;
