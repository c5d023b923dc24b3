/*
 * Checks how a saved tree is restored into a new store and how the store saves it again. The
 * restore cases put a save into the fake storage, create a store and compare its slices with what
 * should survive. For damaged saves, a Tear function builds the torn layout and adjusts the
 * expected slices in the same call, so input and expectation stay in step. The saving cases
 * dispatch an action, flush the pending writes and look at the storage.
 */
import { keyValueStorage } from '@/platform/storage';
import { fakeStorage } from '@/platform/storage/fake';
import { createTestStore, disposeTestStores } from '@/testing/createTestStore';
import { resetFakes } from '@/testing/resetFakes';
import { readSavedTree, writeSavedTree } from '@/testing/savedTree';

import { kidNavigationTheme } from '@/constants/navigationThemes';
import { downloadEntry } from '@/testing/downloads';

import { initialAuthState } from './auth/types';
import { initialDeviceState } from './device/types';
import { initialDownloadState } from './download/types';
import { initialGuestState } from './guest/types';
import { rootReducer, type RootState, type SliceName } from './rootReducer';
import { initialVideoState } from './video/types';

/**
 * Taken from the reducers themselves: the values that an unusable part of a save falls back to.
 */
const initialTree = rootReducer(undefined, { type: '@@INIT' });

type SavedSlices = Partial<Record<SliceName, Record<string, unknown>>>;

const profile = { id: 601, name: 'Léa', avatar_url: null, is_kid: false };
const finished = downloadEntry(102, { progress: 100, bytes_written: 1000 });
const running = downloadEntry(104, { progress: 40, priority: 1, job_id: 'job-9' });

/** A member's tree as the last run saved it: every part of it worth keeping. */
function wholeSave(): SavedSlices {
  // Each call builds a new object, because a Tear edits the one it is given and the next case
  // needs it whole again.
  return {
    device: {
      ...initialDeviceState,
      theme: kidNavigationTheme,
      currentEnvironment: 'beta',
      baseUrl: 'https://beta.example',
    },
    auth: {
      ...initialAuthState,
      isLoggedIn: true,
      loggedInUser: { id: 60, type: 2, user_profiles: [profile] },
      loggedInProfile: profile,
    },
    video: { ...initialVideoState, like_ids: [3, 8] },
    download: { ...initialDownloadState, items: [finished, running] },
    guest: { ...initialGuestState, isKid: true },
  };
}

/** The saved layout: one JSON text per slice. */
const layoutOf = (slices: SavedSlices): Record<string, string> =>
  Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]));

/**
 * Changes `expected` in place to what the restore should give, and returns the layout to put in
 * the storage.
 */
type Tear = (expected: SavedSlices) => Record<string, string>;

/** Saves the slice as `saved` (a raw text); what the restore should give for it is initial. */
const tornSlice =
  (slice: SliceName, saved: string): Tear =>
  (expected) => {
    const layout = layoutOf(expected);
    layout[slice] = saved;
    // Removed rather than set to a value: the test takes the initial slice wherever `expected` has
    // none.
    delete expected[slice];
    return layout;
  };

/** Saves one field as `saved`; the restore should give `restored` for it (absent: initial). */
const tornField =
  <S extends SliceName>(
    slice: S,
    field: keyof RootState[S] & string,
    saved: unknown,
    restored?: unknown,
  ): Tear =>
  (expected) => {
    // The torn value goes into a copy, so `expected` still holds the good slice when the next
    // statement replaces the one field.
    const layout = layoutOf({ ...expected, [slice]: { ...expected[slice], [field]: saved } });
    // With `restored` left out, the field is expected to be initial: a theme saved as null comes
    // back as initialTree.device.theme. Rows that are only partly damaged pass what should remain,
    // such as [3] for like_ids saved as [3, '8', null].
    expected[slice] = {
      ...expected[slice],
      [field]: restored === undefined ? initialTree[slice][field] : restored,
    };
    return layout;
  };

/**
 * Pairs of a label and a raw text. The first four are valid JSON but not records, so the merge
 * drops the slice; the last cannot be parsed, so reading already leaves it out.
 */
const brokenSlices: [string, string][] = [
  ['null', 'null'],
  ['a text', '"texte"'],
  ['a number', '7'],
  ['a list', '[1,2]'],
  ['a text cut short', '{"isLoading":false,"ite'],
];

/**
 * Five slices times five broken texts make 25 rows, followed by the cases where a single field is
 * damaged and the rest of its slice must survive.
 */
const tornSaves: [string, Tear][] = [
  ...(['device', 'auth', 'video', 'download', 'guest'] as const).flatMap((slice) =>
    brokenSlices.map(([label, saved]): [string, Tear] => [
      `${slice} saved as ${label}`,
      tornSlice(slice, saved),
    ]),
  ),
  ['device.theme null', tornField('device', 'theme', null)],
  ['device.theme without colours', tornField('device', 'theme', { dark: false })],
  ['an unknown environment', tornField('device', 'currentEnvironment', 'staging')],
  ['auth.isLoggedIn as a text', tornField('auth', 'isLoggedIn', 'true')],
  ['auth.loggedInUser as a text', tornField('auth', 'loggedInUser', 'Léa')],
  ['a profile without an id', tornField('auth', 'loggedInProfile', { name: 'Léa' })],
  [
    'a profile with a wrong-typed field',
    tornField(
      'auth',
      'loggedInProfile',
      { ...profile, is_kid: 'non' },
      {
        id: 601,
        name: 'Léa',
        avatar_url: null,
      },
    ),
  ],
  ['a token', tornField('auth', 'token', 'secret')],
  ['download.items as a record', tornField('download', 'items', { 0: finished })],
  [
    'download.items holding null, 1 and "x"',
    tornField(
      'download',
      'items',
      [null, finished, 1, 'x', { video_id: 'a' }, running],
      [finished, running],
    ),
  ],
  [
    'a download with a wrong-typed field',
    tornField(
      'download',
      'items',
      [{ ...finished, failed: 'non' }],
      [(({ failed: _failed, ...entry }) => entry)(finished)],
    ),
  ],
  ['ids that are not numbers', tornField('video', 'like_ids', [3, '8', null], [3])],
  ['guest.isKid as a text', tornField('guest', 'isKid', 'oui')],
  ['guest.currentEpisode as a number', tornField('guest', 'currentEpisode', 5)],
];

/**
 * redux-persist keeps its own bookkeeping under _persist in the state. The bare root reducer has
 * no such key, so it has to go before the two trees are compared.
 */
function withoutPersist<T extends { _persist?: unknown }>(state: T): Omit<T, '_persist'> {
  const { _persist: _ignored, ...tree } = state;
  return tree;
}

beforeEach(resetFakes);
// The spies sit on the shared keyValueStorage object, so a getItem left rejecting would spoil the
// restore in later tests.
afterEach(() => {
  disposeTestStores();
  jest.restoreAllMocks();
});

describe('restoring the saved tree', () => {
  test('an older save lacking fields keeps every saved field and takes the initial values of the rest', async () => {
    // Taking mostViewedVideos out by destructuring gives a video slice that lacks the field
    // altogether, which is not the same as holding it as undefined.
    const { mostViewedVideos: _dropped, ...olderVideo } = {
      ...initialVideoState,
      like_ids: [3, 8],
      searchKeyword: 'cuisine',
    };
    writeSavedTree({
      device: { currentEnvironment: 'beta', baseUrl: 'https://beta.example' },
      video: { ...olderVideo, fieldOfAnOlderVersion: 'gardé' },
    });

    const t = await createTestStore();
    const { device, video, auth } = t.getState();

    expect(device).toEqual({
      ...initialDeviceState,
      baseUrl: device.baseUrl,
      currentEnvironment: 'beta',
    });
    // The comparison above takes baseUrl from the restored state itself, so this line is the one
    // that checks its value.
    expect(device.baseUrl).toBe('https://beta.example');
    // A saved field that the current slice does not know is carried along, while the missing
    // mostViewedVideos is filled with its initial empty list.
    expect(video).toEqual({
      ...initialVideoState,
      like_ids: [3, 8],
      searchKeyword: 'cuisine',
      mostViewedVideos: [],
      fieldOfAnOlderVersion: 'gardé',
    });
    expect(auth).toBe(t.getState().auth);
    // The save has no auth slice at all, so the whole slice keeps its initial value.
    expect(auth).toEqual(initialTree.auth);
  });

  test.each([
    ['text that is not JSON', '{"device": '],
    ['a slice that is not JSON', JSON.stringify({ device: '{"currentEnvironment": "be' })],
    ['a list', JSON.stringify([1, 2])],
    ['null', 'null'],
  ])('a save holding %s starts from the initial tree', async (_label, saved) => {
    // Written as raw text under the storage key, because some of these saves are not valid JSON.
    fakeStorage.items.set('root', saved);
    const t = await createTestStore({ preloadedState: { device: initialDeviceState } });
    expect(withoutPersist(t.getState())).toEqual(initialTree);
  });

  test.each(tornSaves)('a save with %s keeps every other saved part', async (_label, tear) => {
    const expected = wholeSave();
    // Has to run before the comparison, as it also edits `expected`. For "download saved as null"
    // it removes the download slice there, and the other four must still come back as saved.
    const torn = tear(expected);
    fakeStorage.items.set('root', JSON.stringify(torn));
    const t = await createTestStore({ preloadedState: { device: initialDeviceState } });
    const restored = t.getState();

    // Goes through every slice of the tree, including those the save never held, for which the
    // initial one is expected. Pairing the value with the slice name makes a failed comparison say
    // which slice it was.
    (Object.keys(initialTree) as SliceName[]).forEach((slice) =>
      expect([slice, restored[slice]]).toEqual([slice, expected[slice] ?? initialTree[slice]]),
    );
  });

  test('a storage that cannot be read starts from the initial tree', async () => {
    // readSavedSlices does not catch this rejection; it reaches redux-persist, which then
    // rehydrates without a saved state.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disque illisible'));
    const t = await createTestStore({ preloadedState: { device: initialDeviceState } });
    expect(withoutPersist(t.getState())).toEqual(initialTree);
  });
});

describe('saving the tree', () => {
  test('the whole tree is saved under "root" after a change', async () => {
    const t = await createTestStore();
    t.dispatch({ type: 'SET_APP_ENVIRONMENT_SUCCESS', payload: 'beta' });
    // Writing lags behind the dispatch, so the storage is read only after the pending saves are
    // flushed.
    await t.flushSaves();

    const saved = readSavedTree();
    // The order counts here: the slices as the root reducer lists them, then the library's own
    // entry last.
    expect(Object.keys(saved ?? {})).toEqual([...Object.keys(initialTree), '_persist']);
    expect(saved?.device).toEqual(t.getState().device);
    // The action concerns the environment only, yet the video slice is in the storage too, so the
    // save is not limited to what changed.
    expect(saved?.video).toEqual(initialVideoState);
  });

  test('an action no reducer handles keeps every slice and writes nothing', async () => {
    const t = await createTestStore();
    // Writes left over from the store's start are flushed before the spy is set; otherwise they
    // could be counted as caused by the action.
    await t.flushSaves();
    const before = t.getState();
    const setItem = jest.spyOn(keyValueStorage, 'setItem');

    t.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: { id: 4 } });
    await t.flushSaves();

    const after = t.getState();
    // Identity matters, not just equality: redux-persist compares slices by reference, so a
    // reducer that returned a copy for an unknown action would set off a needless write.
    (Object.keys(initialTree) as (keyof typeof initialTree)[]).forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
    expect(setItem).not.toHaveBeenCalled();
  });
});
