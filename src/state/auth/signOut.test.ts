/*
 * Checks what signing out and deleting the account remove, and what they must leave alone. Each
 * test starts from `memberStore`, which fills the credential store, the key-value storage and the
 * state with a signed-in kid profile, so there is something to lose in each place. The tests then
 * compare the state in memory, the saved tree and the requests, and one starts a second store to
 * see what a restart brings back.
 */
import {
  MEMBER_PASSWORD,
  MEMBER_TOKEN,
  memberAccount,
} from '../../../dev-backend/fixtures/account';

import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { fakeStorage } from '@/platform/storage/fake';
import type { DownloadEntry } from '@/records/DownloadEntry';
import { ACCESS_TOKEN, AuthService, LOGGED_PROFILE } from '@/services/AuthService';
import { initialDeviceState } from '@/state/device/types';
import { initialDownloadState } from '@/state/download/types';
import { initialGuestState } from '@/state/guest/types';
import type { RootState } from '@/state/rootReducer';
import { readSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_SUCCESS,
  LOGOUT,
  LOGOUT_SUCCESS,
  deleteAccountAction,
  logoutAction,
} from './actions';
import { initialAuthState, type AuthState } from './types';

const app = startAppBackend();

const account = memberAccount();
const [, kid] = account.user_profiles;
const downloads: DownloadEntry[] = [
  { type: 'video', video_id: 101, loggedInProfileId: 601, progress: 100, priority: 0 },
  { type: 'episode', video_id: 7031, loggedInProfileId: 602, progress: 40, priority: 1 },
];
/**
 * The flags and the account are all set, so a field that the sign-out forgets to reset shows up in
 * the comparison.
 */
const signedInWithKid: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  isKid: true,
  isInitialKid: true,
  loggedInUser: account,
  loggedInProfile: kid,
};

/** A member signed in with the kid profile, on beta, with downloads and the guest kids mode on. */
async function memberStore() {
  // Token and profile are saved through the service itself, so they lie where the flow will look
  // for them.
  await AuthService.saveAuthToken(MEMBER_TOKEN);
  await AuthService.saveProfile(kid);
  // A key the auth code knows nothing of: its removal shows that the whole storage is cleared, not
  // just the profile.
  fakeStorage.items.set('autre-clé', 'valeur');
  const preloadedState: Partial<RootState> = {
    auth: signedInWithKid,
    device: { ...initialDeviceState, currentEnvironment: 'beta', baseUrl: app.betaBackend.url },
    download: { ...initialDownloadState, items: downloads },
    guest: { ...initialGuestState, isKid: true },
  };
  return app.createStore({ preloadedState });
}

/**
 * Built from the signed-in state, so `isInitialKid` remains true and any other field that changes
 * is noticed.
 */
const signedOut: AuthState = {
  ...signedInWithKid,
  isLoggedIn: false,
  isKid: false,
  loggedInUser: null,
  loggedInProfile: null,
};

describe('signing out', () => {
  test('removes the token, the chosen profile and the saved tree, then saves the tree again signed out', async () => {
    const t = await memberStore();
    // Writes the tree once before signing out, so that the purge has something to remove.
    await t.flushSaves();
    const before = t.getState();

    t.dispatch(logoutAction());
    // Read directly after the dispatch, before any waiting: the reducer has already ended kid mode
    // while the storages are still being cleared.
    expect(t.getState().auth).toMatchObject({ isLoading: true, isKid: false });
    await t.waitFor(LOGOUT_SUCCESS);

    expect(fakeCredentials.items.has(ACCESS_TOKEN)).toBe(false);
    expect(fakeStorage.items.has(LOGGED_PROFILE)).toBe(false);
    expect(fakeStorage.items.has('autre-clé')).toBe(false);
    // isInitialKid stays until the next profile choice.
    expect(t.getState().auth).toEqual(signedOut);
    // Every other slice is the very record it was.
    (['device', 'download', 'guest', 'home', 'video', 'playlist'] as const).forEach((slice) =>
      expect(t.getState()[slice]).toBe(before[slice]),
    );
    expect(fakeProductAnalytics.state.clears).toBe(1);

    // The purge removed the old tree, so what is read now was written from memory after the
    // sign-out. That is how the downloads survive although the storage was cleared.
    await t.flushSaves();
    const saved = readSavedTree();
    expect(saved?.auth).toEqual(signedOut);
    expect(saved?.download).toEqual({ ...initialDownloadState, items: downloads });
    expect(saved?.device).toMatchObject({ currentEnvironment: 'beta' });
    expect(saved?.guest).toMatchObject({ isKid: true });
    // Signing out is local: neither backend hears of it.
    expect(app.backend.requests).toEqual([]);
    expect(app.betaBackend.requests).toEqual([]);
  });

  test('the next start is signed out, with downloads, environment and the guest kids mode kept', async () => {
    const t = await memberStore();
    t.dispatch(logoutAction());
    await t.waitFor(LOGOUT_SUCCESS);
    await t.flushSaves();
    t.dispose();

    // No preloaded state this time, so the values compared below can come only from the saved
    // tree.
    const restarted = await app.createStore();
    const { auth, device, download, guest } = restarted.getState();
    expect(auth).toEqual(signedOut);
    expect(device).toMatchObject({ currentEnvironment: 'beta', baseUrl: app.betaBackend.url });
    expect(download.items).toEqual(downloads);
    expect(guest.isKid).toBe(true);
  });
});

describe('deleting the account', () => {
  test('deletes, signs out beside it: the deletion’s success comes before the sign-out’s', async () => {
    const t = await memberStore();
    t.dispatch(deleteAccountAction({ password: MEMBER_PASSWORD }));
    // The sign-out finishes last, so waiting for it covers the deletion as well.
    await t.waitFor(LOGOUT_SUCCESS);

    // `LOGOUT` is put before the deletion's success, but its flow has to wait for the storages, so
    // its own success arrives after it. Logging actions are left out because they are not part of
    // this order.
    expect(t.types().filter((type) => !type.startsWith('LOG_'))).toEqual([
      DELETE_ACCOUNT,
      LOGOUT,
      DELETE_ACCOUNT_SUCCESS,
      LOGOUT_SUCCESS,
    ]);
    // The store is set to the beta environment, so the request must reach that backend.
    expect(app.betaBackend.requests).toMatchObject([
      { method: 'POST', path: '/me/delete', body: { password: MEMBER_PASSWORD } },
    ]);
    expect(fakeCredentials.items.size).toBe(0);
    expect(t.getState().auth).toMatchObject({
      isLoggedIn: false,
      loggedInUser: null,
      isLoading: false,
    });
    expect(fakeFlash.shown).toEqual([]);
  });

  test('a wrong password keeps the member signed in and the server text for the dialog', async () => {
    const t = await memberStore();
    t.dispatch(deleteAccountAction({ password: 'mauvais' }));
    await t.waitFor(DELETE_ACCOUNT_FAILED);

    // The full list, logging included: the refused request throws before the saga reaches the
    // sign-out, so no `LOGOUT` appears.
    expect(t.types()).toEqual([DELETE_ACCOUNT, DELETE_ACCOUNT_FAILED]);
    // The text comes from the error body of the server's answer, and nothing else in the slice
    // differs from before.
    expect(t.getState().auth).toEqual({
      ...signedInWithKid,
      deleteAccountError: 'Mot de passe incorrect',
    });
    expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe(MEMBER_TOKEN);
    expect(fakeFlash.shown).toEqual([]);
  });
});
