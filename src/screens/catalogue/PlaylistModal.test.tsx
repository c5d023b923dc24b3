/*
 * Tests the add-to-playlist sheet through a store and a test back-end: which boxes are ticked,
 * what a save sends and logs, and what a failed load shows. The usual path loads the playlists,
 * names the video, and only then draws the sheet, so the first ticks already come from full data.
 * Saves are followed in the store's action log from a mark taken before the press. Back-end faults
 * are planted before the request they are meant to hit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Playlist } from '@/records/Playlist';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import {
  getPlaylistsAction,
  SHOW_PLAYLISTS,
  showPlaylistsAction,
  TOGGLE_CREATE_PLAYLIST_MODAL,
} from '@/state/playlist/actions';
import { initialPlaylistState, type PlaylistState } from '@/state/playlist/types';
import { UPDATE_VIDEO_PLAYLISTS } from '@/state/video/actions';
import type { TestStore } from '@/testing/createTestStore';
import { loadIconFonts } from '@/testing/iconFonts';
import { expectFailedLoad, LOAD_FAULTS, MAINTENANCE } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderConnected } from '@/testing/renderConnected';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { playlistsHolding, PlaylistModal } from './PlaylistModal';

const app = startAppBackend();

beforeAll(() => Promise.all([loadIconFonts(), Ionicons.loadFont()]));

// The main profile's sample playlists: 8001 holds 101 and 104; 8002 holds 105 and 101, sent as text.
const WEEKEND = 'À refaire ce week-end';
const DETENTE = 'Détente';
/**
 * In the order of the store's list. The ticked names are read in this order too, so the order of
 * the presses never affects a comparison.
 */
const NAMES = [WEEKEND, DETENTE];
const PASTRY = 101;
const ONLY_IN_WEEKEND = 104;
/**
 * The request a save makes for its analytics value, apart from the one that saves the selection.
 */
const ATTRIBUTE = '/tracking-data/added-list-attribute';

/** The profile's playlists loaded, the sheet opened for `videoId` and drawn. */
async function openSheet(videoId: number, preloaded: Partial<PlaylistState> = {}) {
  // The given fields go over the initial slice, so a caller states only what differs.
  const t = await app.createStore({
    preloadedState: { auth: memberSession(), playlist: { ...initialPlaylistState, ...preloaded } },
  });
  await settle(t, getPlaylistsAction(null));
  t.dispatch(showPlaylistsAction({ videoId }));
  renderConnected(<PlaylistModal />, t);
  return t;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the state given to accessibility, which the sheet sets from the same value as the icon.
 */
const checkedNames = () =>
  NAMES.filter((name) => box(name).props.accessibilityState?.checked === true);
const saveButton = () => screen.getByRole('button', { name: 'Valider l’ajout' });

/** Presses save and waits for the save's result. */
async function save(t: TestStore) {
  // The mark comes before the press, so the wait can't end on the result of an earlier save. A
  // refused save ends it too, and the caller checks which result came.
  const since = t.mark();
  fireEvent.press(saveButton());
  await act(() =>
    t.waitFor((a) => /^UPDATE_VIDEO_PLAYLISTS_(SUCCESS|FAILED)$/.test(a.type), { since }),
  );
  return since;
}

const sentSelections = (t: TestStore, since: number) =>
  t.actions
    .slice(since)
    .filter((a) => a.type === UPDATE_VIDEO_PLAYLISTS)
    .map((a) => a.payload);
/**
 * Maps each playlist's name to the video ids the store now holds, which shows the effect of a save
 * on all playlists at once.
 */
const membership = (t: TestStore) =>
  Object.fromEntries(t.getState().playlist.items.map((p) => [p.name, p.video_ids]));

describe('ticks', () => {
  test('the playlists that hold the video are ticked, in either id form', async () => {
    await openSheet(PASTRY);
    expect(checkedNames()).toEqual([WEEKEND, DETENTE]);
  });

  test('a video in one playlist ticks that one only; pressing toggles', async () => {
    await openSheet(ONLY_IN_WEEKEND);
    expect(checkedNames()).toEqual([WEEKEND]);
    // The selection goes from 8001 to both playlists and then to 8002 alone, so one pass covers
    // adding a tick and removing one.
    fireEvent.press(box(DETENTE));
    fireEvent.press(box(WEEKEND));
    expect(checkedNames()).toEqual([DETENTE]);
  });

  test('a reload with the same content keeps the ticks made since', async () => {
    const t = await openSheet(PASTRY);
    // Unticking 8002 leaves a selection that differs from the stored membership. If the reload
    // rebuilt the ticks, both boxes would be ticked again.
    fireEvent.press(box(DETENTE));
    await act(() => settle(t, getPlaylistsAction(null)));
    expect(checkedNames()).toEqual([WEEKEND]);
  });

  // The ids are untyped and the record is cast so that the cases can hold text ids.
  const list = (id: number, video_ids: unknown[]) =>
    ({ id, name: `L${id}`, video_ids }) as Playlist;
  // The last column gives playlist ids, not video ids. In the second case 12 is held by 4 as its
  // only video and by 9 among others, so both come back in list order.
  test.each<[string, Playlist[], unknown, number[]]>([
    ['held as text, asked as a number', [list(4, ['12']), list(9, [7])], 12, [4]],
    ['held as a number, asked as text', [list(4, [12]), list(9, [12, 7])], '12', [4, 9]],
    ['no video asked', [list(4, [12])], null, []],
    ['a playlist without ids', [{ id: 4, name: 'x' }], 12, []],
  ])('which playlists hold it: %s', (_case, playlists, videoId, ids) => {
    expect(playlistsHolding(playlists, videoId)).toEqual(ids);
  });
});

describe('saving', () => {
  test('sends the whole selection, files the video, closes and logs the attribute', async () => {
    const t = await openSheet(PASTRY);
    fireEvent.press(box(DETENTE));
    const since = await save(t);
    // The analytics request runs beside the save and may finish after it, so its last log action
    // has a wait of its own.
    await act(() => t.waitFor(LOG_AMPLITUDE, { since }));

    // Both playlists hold video 101 at first. Unticking 8002 leaves 8001, and the request carries
    // that full remaining selection rather than the change.
    expect(sentSelections(t, since)).toEqual([{ video_id: PASTRY, playlist_ids: [8001] }]);
    const post = app.backend.requests.find((r) => r.path === `/videos/${PASTRY}/playlists`);
    expect(post?.body).toEqual({ playlists: [8001] });
    expect(membership(t)).toEqual({ [WEEKEND]: [101, 104], [DETENTE]: [105] });
    expect(t.getState().playlist.isShown).toBe(false);
    const logged = t.actions
      .slice(since)
      .filter((a) => [LOG_PIXEL, LOG_AMPLITUDE].includes(a.type));
    // This matcher refuses null, which the sheet logs when the answer has no value. It therefore
    // proves that the attribute's value got through, without fixing what it is.
    const event = { eventName: 'added_list', params: { added_list: expect.anything() } };
    expect(logged).toEqual([
      { type: LOG_PIXEL, payload: event },
      { type: LOG_AMPLITUDE, payload: event },
    ]);
  });

  test('nothing ticked takes the video out of every playlist', async () => {
    const t = await openSheet(PASTRY);
    // Both boxes start ticked, so one press on each clears the selection. An empty list must still
    // be sent, since it is what removes the video everywhere.
    NAMES.forEach((name) => fireEvent.press(box(name)));
    const since = await save(t);
    expect(sentSelections(t, since)).toEqual([{ video_id: PASTRY, playlist_ids: [] }]);
    expect(membership(t)).toEqual({ [WEEKEND]: [104], [DETENTE]: [105] });
  });

  test('a refused save keeps the sheet open with its ticks', async () => {
    const t = await openSheet(PASTRY);
    app.backend.fault({ method: 'POST', path: `/videos/${PASTRY}/playlists` }, { status: 500 });
    fireEvent.press(box(WEEKEND));
    await save(t);
    expect(t.getState().playlist.isShown).toBe(true);
    // The refusal changed neither the sheet's flag nor the playlists, so the ticks were not
    // rebuilt and the untick of the first playlist survives.
    expect(checkedNames()).toEqual([DETENTE]);
  });

  test('a failed attribute request logs nothing, and the save goes on', async () => {
    const t = await openSheet(PASTRY);
    app.backend.fault({ method: 'GET', path: ATTRIBUTE }, { status: 500 });
    const since = await save(t);
    // The save's result does not tell whether the attribute was requested yet. Without this wait,
    // the check for no logs could pass simply because it ran too soon.
    await act(() => waitUntil(() => app.backend.requests.some((r) => r.path === ATTRIBUTE)));
    // The refusal reaches the sheet a moment after the back-end recorded the request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(t.types(since)).toContain('UPDATE_VIDEO_PLAYLISTS_SUCCESS');
    expect(t.types(since).filter((type) => type.startsWith('LOG_'))).toEqual([]);
  });

  test('while a playlist request runs the save is disabled and spins', async () => {
    const t = await openSheet(PASTRY);
    // Nothing is awaited here on purpose: the request has to be still running when the button is
    // checked.
    act(() => {
      t.dispatch(getPlaylistsAction(null));
    });
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('playlist-save-spinner')).toBeTruthy();
    const since = t.mark();
    // A disabled button ignores the press, so no save is dispatched and the selection list stays
    // empty.
    fireEvent.press(saveButton());
    expect(sentSelections(t, since)).toEqual([]);
    await act(() => t.waitFor('GET_PLAYLISTS_SUCCESS', { since: 0 }));
  });
});

test.each([
  ['a tap outside the panel', 'playlist-sheet-outside', SHOW_PLAYLISTS],
  ['the create row', 'playlist-sheet-create', TOGGLE_CREATE_PLAYLIST_MODAL],
])('%s dispatches %s', async (_case, testID, type) => {
  const t = await openSheet(PASTRY);
  const since = t.mark();
  fireEvent.press(screen.getByTestId(testID));
  // The whole slice is compared, so the press dispatches this one action and nothing beside it.
  expect(t.actions.slice(since)).toEqual([{ type, payload: null }]);
});

test('an empty list of playlists draws no box', async () => {
  // This profile's playlists load without failure and are none. The sheet then keeps its heading
  // and draws neither a box nor a failure.
  const t = await app.createStore({ preloadedState: { auth: memberSession(2) } });
  await settle(t, getPlaylistsAction(null));
  t.dispatch(showPlaylistsAction({ videoId: PASTRY }));
  renderConnected(<PlaylistModal />, t);
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  expect(screen.getByText('Ajouter à la playlist')).toBeTruthy();
});

describe('playlists that failed to come', () => {
  test.each(LOAD_FAULTS)(
    'with %s the sheet says why, and its retry brings them',
    async (_case, fault, text) => {
      // Limited to one use, so the first load fails and the retry gets the sample playlists.
      app.backend.fault({ method: 'GET', path: '/playlists' }, { ...fault, times: 1 });
      const t = await app.createStore({ preloadedState: { auth: memberSession() } });
      await settle(t, getPlaylistsAction(null));
      t.dispatch(showPlaylistsAction({ videoId: PASTRY }));
      renderConnected(<PlaylistModal />, t);
      // The query throws when the text is missing, so it is an assertion in itself.
      within(screen.getByTestId('playlist-sheet-failed')).getByText(text);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);

      const since = t.mark();
      fireEvent.press(screen.getByTestId('playlist-sheet-failed-retry'));
      await act(() => t.waitFor((a) => a.type === 'GET_PLAYLISTS_SUCCESS', { since }));
      expect(screen.queryByTestId('playlist-sheet-failed')).toBeNull();
      // The retry changes the playlists from none to two, which rebuilds the ticks from the store.
      // Both hold video 101, so both are ticked.
      expect(checkedNames()).toEqual([WEEKEND, DETENTE]);
    },
  );

  test('a retry that fails again flashes its failure', async () => {
    // Two uses, one for the first load and one for the retry.
    app.backend.fault({ method: 'GET', path: '/playlists' }, { ...MAINTENANCE, times: 2 });
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    await settle(t, getPlaylistsAction(null));
    t.dispatch(showPlaylistsAction({ videoId: PASTRY }));
    renderConnected(<PlaylistModal />, t);
    // Taken after the first failure, so the wait below can end only on the failure of the retry.
    const since = t.mark();
    fireEvent.press(screen.getByTestId('playlist-sheet-failed-retry'));
    await act(() => t.waitFor((a) => a.type === 'GET_PLAYLISTS_FAILED', { since }));
    expectFailedLoad('playlist-sheet-failed', 'En maintenance');
  });
});
