/*
 * Checks the playlist slice by calling its reducer directly on hand-built states, with no store,
 * flow or back-end. The states build on one another: a closed slice with two playlists and a page
 * of items, then the add sheet open over it, then the create sheet or a running request on top.
 * Table rows name only the fields an action changes but compare the whole slice, so a stray change
 * elsewhere fails too. Where a test uses `toBe`, identity is part of the rule: what an action
 * leaves alone stays the same object.
 */
import type { Playlist } from '@/records/Playlist';
import { CHECK_APP_VERSION } from '@/state/home/actions';
import {
  UPDATE_VIDEO_PLAYLISTS_FAILED,
  UPDATE_VIDEO_PLAYLISTS_SUCCESS,
} from '@/state/video/actions';
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  ADD_PLAYLIST_ITEM,
  ADD_PLAYLIST_ITEM_FAILED,
  ADD_PLAYLIST_ITEM_SUCCESS,
  CREATE_PLAYLIST,
  CREATE_PLAYLIST_FAILED,
  CREATE_PLAYLIST_SUCCESS,
  DELETE_PLAYLIST,
  DELETE_PLAYLIST_FAILED,
  DELETE_PLAYLIST_SUCCESS,
  GET_PLAYLIST_ITEMS,
  GET_PLAYLIST_ITEMS_FAILED,
  GET_PLAYLIST_ITEMS_SUCCESS,
  GET_PLAYLISTS,
  GET_PLAYLISTS_FAILED,
  GET_PLAYLISTS_SUCCESS,
  REMOVE_PLAYLIST_ITEM,
  REMOVE_PLAYLIST_ITEM_FAILED,
  REMOVE_PLAYLIST_ITEM_SUCCESS,
  SHOW_PLAYLISTS,
  TOGGLE_CREATE_PLAYLIST_MODAL,
  UPDATE_PLAYLIST,
  UPDATE_PLAYLIST_FAILED,
  UPDATE_PLAYLIST_SUCCESS,
} from './actions';
import { playlistReducer } from './reducer';
import { initialPlaylistState, type PlaylistState } from './types';

/**
 * The two sheet actions are left out because they start no request and do not touch `isLoading`.
 */
const REQUESTS = [
  GET_PLAYLISTS,
  CREATE_PLAYLIST,
  UPDATE_PLAYLIST,
  DELETE_PLAYLIST,
  GET_PLAYLIST_ITEMS,
  ADD_PLAYLIST_ITEM,
  REMOVE_PLAYLIST_ITEM,
];
/**
 * The remaining successes change more than the flag: the two loads fill their lists and
 * `CREATE_PLAYLIST_SUCCESS` closes its sheet. The two failed loads fit here only with a payload
 * that is no failure record.
 */
const PLAIN_RESULTS = [
  UPDATE_PLAYLIST_SUCCESS,
  DELETE_PLAYLIST_SUCCESS,
  ADD_PLAYLIST_ITEM_SUCCESS,
  REMOVE_PLAYLIST_ITEM_SUCCESS,
  GET_PLAYLISTS_FAILED,
  CREATE_PLAYLIST_FAILED,
  UPDATE_PLAYLIST_FAILED,
  DELETE_PLAYLIST_FAILED,
  GET_PLAYLIST_ITEMS_FAILED,
  ADD_PLAYLIST_ITEM_FAILED,
  REMOVE_PLAYLIST_ITEM_FAILED,
];

const playlist = (id: number, video_ids: Playlist['video_ids']): Playlist => ({
  id,
  name: `Liste ${id}`,
  video_ids,
});
const page = { current_page: 1, total_page: 1, total: 1, data: [{ id: 8501, video: { id: 101 } }] };

/**
 * `playlistItemsId` 3 names the playlist that `page` belongs to. The request tests depend on it:
 * asking for 3 keeps the page, asking for 5 drops it.
 */
const closed: PlaylistState = {
  ...initialPlaylistState,
  items: [playlist(3, [7]), playlist(5, [12, 8])],
  playlistItemsId: 3,
  playlistItems: page,
};
/**
 * Video 12 is in playlist 5 but not in 3, so saving the selection [3] must add it in one place and
 * remove it in the other.
 */
const addSheet: PlaylistState = { ...closed, isShown: true, currentVideoId: 12 };
const createSheet: PlaylistState = { ...addSheet, isCreating: true };
const loading: PlaylistState = { ...addSheet, isLoading: true };

const reduce = (state: PlaylistState, type: string, payload: unknown = null) =>
  playlistReducer(state, { type, payload });
/**
 * Keyed by playlist id, so the order of the playlists is not compared, while the order of the ids
 * inside each one is.
 */
const membership = (state: PlaylistState) =>
  Object.fromEntries(state.items.map((p) => [p.id, p.video_ids]));

describe('the two sheets', () => {
  // The reducer flips `isShown` without looking at the payload, and takes `currentVideoId` from
  // the payload without looking at the sheet. So { videoId: 9 } sent to an open sheet closes it
  // and still leaves 9 as the current video; a payload without a readable id gives null.
  test.each<[string, PlaylistState, string, unknown, Partial<PlaylistState>]>([
    [
      'opening files the video',
      closed,
      SHOW_PLAYLISTS,
      { videoId: 12 },
      { isShown: true, currentVideoId: 12 },
    ],
    [
      'a video id as text is held as its number',
      closed,
      SHOW_PLAYLISTS,
      { videoId: '12' },
      { isShown: true, currentVideoId: 12 },
    ],
    [
      'closing clears the video',
      addSheet,
      SHOW_PLAYLISTS,
      null,
      { isShown: false, currentVideoId: null },
    ],
    [
      'SHOW_PLAYLISTS while open closes, whatever its payload',
      addSheet,
      SHOW_PLAYLISTS,
      { videoId: 9 },
      { isShown: false, currentVideoId: 9 },
    ],
    [
      'SHOW_PLAYLISTS always closes the create sheet',
      createSheet,
      SHOW_PLAYLISTS,
      null,
      { isShown: false, isCreating: false, currentVideoId: null },
    ],
    [
      'the create sheet opens from the add sheet',
      addSheet,
      TOGGLE_CREATE_PLAYLIST_MODAL,
      null,
      { isCreating: true },
    ],
    [
      'and its toggle returns to the add sheet',
      createSheet,
      TOGGLE_CREATE_PLAYLIST_MODAL,
      null,
      { isCreating: false },
    ],
    [
      'a created playlist returns to the add sheet',
      { ...createSheet, isLoading: true },
      CREATE_PLAYLIST_SUCCESS,
      { id: 9 },
      { isCreating: false, isLoading: false },
    ],
  ])('%s', (_case, state, type, payload, changes) => {
    expect(reduce(state, type, payload)).toEqual({ ...state, ...changes });
  });

  test('the start-up version check clears the saved flags and keeps the rest', () => {
    // All three flags start as true, so each reset shows. The current video 12 has to survive with
    // the lists.
    const saved = { ...createSheet, isLoading: true };
    expect(reduce(saved, CHECK_APP_VERSION)).toEqual({
      ...saved,
      isLoading: false,
      isShown: false,
      isCreating: false,
    });
  });
});

describe('requests and results', () => {
  test.each(REQUESTS)('%s raises the flag', (type) => {
    // Id 3 is the playlist whose items are already held. With 5, `GET_PLAYLIST_ITEMS` would also
    // change `playlistItemsId` and empty the page.
    expect(reduce(addSheet, type, { id: 3 })).toEqual({ ...addSheet, isLoading: true });
  });

  test.each(PLAIN_RESULTS)('%s only clears the flag', (type) => {
    expect(reduce(loading, type, { success: true })).toEqual(addSheet);
  });

  // Each row gives a raw answer and the id lists expected from it. `idsOf` converts before it
  // removes duplicates: [12, '12', 7] becomes [12, 12, 7], then [12, 7]. In the other order 12
  // would stay twice.
  test.each<[string, unknown[], Playlist['video_ids'][]]>([
    ['ids as text are held as numbers', [{ id: 3, video_ids: ['12', '7'] }], [[12, 7]]],
    ['a playlist without ids holds none', [{ id: 3 }, { id: 5, video_ids: null }], [[], []]],
    ['the same id in both forms is held once', [{ id: 3, video_ids: [12, '12', 7] }], [[12, 7]]],
    ['entries that are no id are dropped', [{ id: 3, video_ids: ['x', 1.5, null, '4'] }], [[4]]],
    ['entries that are not playlists are dropped', [null, 'x', { id: 3, video_ids: [] }], [[]]],
  ])('loaded playlists: %s', (_case, answer, held) => {
    const next = reduce(loading, GET_PLAYLISTS_SUCCESS, answer);
    // An entry that is no record disappears, while a playlist without ids stays with an empty
    // list, so the number of lists counts as well.
    expect(next.items.map((p) => p.video_ids)).toEqual(held);
    expect(next.isLoading).toBe(false);
  });

  test('a playlist keeps the fields the back-end sent', () => {
    const answer = [
      { id: 3, name: 'Détente', total_video: 1, last_video_inserted: { id: 7 }, video_ids: ['7'] },
    ];
    // Only `video_ids` is replaced. `total_video` passes through as sent and is not recounted from
    // the ids.
    expect(reduce(loading, GET_PLAYLISTS_SUCCESS, answer).items).toEqual([
      { ...answer[0], video_ids: [7] },
    ]);
  });

  // Each payload has the wrong shape for its load: playlists must come as an array, a page of
  // items as a record. An array does not pass as a page, although it is an object in JavaScript.
  test.each([
    [GET_PLAYLISTS_SUCCESS, { data: [] }],
    [GET_PLAYLIST_ITEMS_SUCCESS, [1, 2]],
  ])('%s without a usable answer keeps the lists', (type, payload) => {
    expect(reduce(loading, type, payload)).toEqual(addSheet);
  });

  // This has to satisfy `isFailure`; otherwise the reducer would clear the flag and not keep it.
  const failure = { message: 'Network Error', errorMessage: 'Problème de réseau' };
  test.each<[string, PlaylistState, string, unknown, Partial<PlaylistState>]>([
    [
      'opening another playlist drops the items of the one before',
      { ...addSheet, playlistItemsFailure: failure },
      GET_PLAYLIST_ITEMS,
      { id: 5 },
      { isLoading: true, playlistItemsId: 5, playlistItems: null, playlistItemsFailure: null },
    ],
    [
      'reloading the same playlist keeps its items',
      addSheet,
      GET_PLAYLIST_ITEMS,
      { id: 3 },
      { isLoading: true },
    ],
    [
      'a failed load of its items keeps them, with the failure',
      loading,
      GET_PLAYLIST_ITEMS_FAILED,
      failure,
      { isLoading: false, playlistItemsFailure: failure },
    ],
    [
      'an answer after a failure clears it',
      { ...loading, playlistItemsFailure: failure },
      GET_PLAYLIST_ITEMS_SUCCESS,
      page,
      { isLoading: false, playlistItemsFailure: null },
    ],
    [
      'a failed load of the playlists keeps them, with the failure',
      loading,
      GET_PLAYLISTS_FAILED,
      failure,
      { isLoading: false, itemsFailure: failure },
    ],
    [
      'loaded playlists clear the failure',
      { ...loading, itemsFailure: failure },
      GET_PLAYLISTS_SUCCESS,
      [],
      { isLoading: false, items: [], itemsFailure: null },
    ],
  ])('%s', (_case, state, type, payload, changes) => {
    expect(reduce(state, type, payload)).toEqual({ ...state, ...changes });
  });

  test('the items page is held whole', () => {
    // A `total` of 2 beside empty `data` would reveal any merging with the page held before.
    const next = { ...page, total: 2, data: [] };
    expect(reduce(loading, GET_PLAYLIST_ITEMS_SUCCESS, next)).toEqual({
      ...addSheet,
      playlistItems: next,
    });
  });
});

describe('a saved selection of playlists for a video', () => {
  const saved = (state: PlaylistState, video_id: unknown, playlist_ids: unknown) =>
    reduce(state, UPDATE_VIDEO_PLAYLISTS_SUCCESS, { video_id, playlist_ids });

  test('files the video into the chosen playlists, out of the others, and closes the sheet', () => {
    const next = saved(loading, 12, [3]);
    // Playlist 3 goes from [7] to [7, 12], with the new id at the end; playlist 5 goes from [12,
    // 8] to [8].
    expect(membership(next)).toEqual({ 3: [7, 12], 5: [8] });
    // Closing through a save keeps the current video, unlike closing with `SHOW_PLAYLISTS` and
    // null, which clears it.
    expect(next).toMatchObject({ isShown: false, isLoading: false, currentVideoId: 12 });
  });

  test('a repeated success changes nothing', () => {
    const once = saved(addSheet, 12, [3]);
    const twice = saved(once, 12, [3]);
    expect(twice.items).toEqual(once.items);
    // `fileVideo` maps the list, so the `items` array is new after each save; identity can only be
    // checked playlist by playlist.
    twice.items.forEach((p, at) => expect(p).toBe(once.items[at]));
  });

  test.each([
    ['the video id as text', '12', [3]],
    ['the playlist ids as text', 12, ['3']],
  ])('%s: the playlists hold numbers only, never both forms', (_case, videoId, playlistIds) => {
    // Both playlists already hold 12. Left as text, '12' would be appended to playlist 3 as a
    // second id, and '3' would not match playlist 3, which would then lose the video.
    const over = { ...addSheet, items: [playlist(3, [7, 12]), playlist(5, [12, 8])] };
    expect(membership(saved(over, videoId, playlistIds))).toEqual({ 3: [7, 12], 5: [8] });
  });

  test('an empty selection takes the video out of every playlist', () => {
    const over = { ...addSheet, items: [playlist(3, [12]), playlist(5, [12, 8])] };
    // An empty array is a real selection; null in its place is not, and leaves the slice alone.
    expect(membership(saved(over, 12, []))).toEqual({ 3: [], 5: [8] });
  });

  test('playlists the change does not touch are kept as they were', () => {
    // Video 8 is already in 5 and absent from 3, so both are as wanted. Their ids are also
    // distinct numbers, the second condition for keeping the object.
    const next = saved(addSheet, 8, [5]);
    expect(next.items).toEqual(addSheet.items);
    next.items.forEach((p, at) => expect(p).toBe(addSheet.items[at]));
  });

  test.each([
    ['no video id', null, [3]],
    ['a video id that is no id', 'douze', [3]],
    ['no playlist list', 12, null],
  ])('a success with %s leaves the slice as it was', (_case, videoId, playlistIds) => {
    // The very same state comes back: the sheet stays open and not even `isLoading` is written.
    expect(saved(addSheet, videoId, playlistIds)).toBe(addSheet);
  });

  test('a failed save leaves the sheet open', () => {
    expect(reduce(addSheet, UPDATE_VIDEO_PLAYLISTS_FAILED, { message: 'x' })).toBe(addSheet);
  });
});

// The list names each type the reducer has a case for, including one from the home actions and one
// from the video actions. A new case is exercised here only once its type is added.
test('random actions never throw; unknown ones return the same state', () => {
  checkReducerProperties(playlistReducer, [
    SHOW_PLAYLISTS,
    TOGGLE_CREATE_PLAYLIST_MODAL,
    ...REQUESTS,
    GET_PLAYLISTS_SUCCESS,
    GET_PLAYLIST_ITEMS_SUCCESS,
    CREATE_PLAYLIST_SUCCESS,
    ...PLAIN_RESULTS,
    UPDATE_VIDEO_PLAYLISTS_SUCCESS,
    CHECK_APP_VERSION,
  ]);
});
