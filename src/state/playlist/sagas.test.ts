/*
 * Runs the playlist flows in a store against a test back-end and checks which calls go out, which
 * actions follow one another and what the slice holds afterwards. A test creates a store,
 * dispatches a request action, waits for its result, then reads the request log, the action log or
 * the state. Creating, deleting and removing an item report success only after their reloads have
 * ended, whereas renaming and adding send one call and stop. The request log hangs on the shared
 * `app`, the action log on each store.
 */
import type { Playlist } from '@/records/Playlist';
import { ApiService } from '@/services/ApiService';
import type { AnyAction } from '@/state/action';
import {
  CHECK_APP_VERSION_FAILED,
  CHECK_APP_VERSION_SUCCESS,
  checkAppVersionAction,
} from '@/state/home/actions';
import { UPDATE_VIDEO_PLAYLISTS_SUCCESS, updateVideoPlaylistsAction } from '@/state/video/actions';
import type { TestStore } from '@/testing/createTestStore';
import { memberSession } from '@/testing/memberSession';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  ADD_PLAYLIST_ITEM_SUCCESS,
  CREATE_PLAYLIST,
  CREATE_PLAYLIST_FAILED,
  CREATE_PLAYLIST_SUCCESS,
  DELETE_PLAYLIST,
  DELETE_PLAYLIST_SUCCESS,
  GET_PLAYLIST_ITEMS,
  GET_PLAYLIST_ITEMS_SUCCESS,
  GET_PLAYLISTS,
  GET_PLAYLISTS_FAILED,
  GET_PLAYLISTS_SUCCESS,
  REMOVE_PLAYLIST_ITEM,
  REMOVE_PLAYLIST_ITEM_FAILED,
  REMOVE_PLAYLIST_ITEM_SUCCESS,
  UPDATE_PLAYLIST_SUCCESS,
  addPlaylistItemAction,
  createPlaylistAction,
  deletePlaylistAction,
  getPlaylistItemsAction,
  getPlaylistsAction,
  removePlaylistItemAction,
  showPlaylistsAction,
  toggleCreatePlaylistModalAction,
  updatePlaylistAction,
} from './actions';
import { initialPlaylistState, type PlaylistState } from './types';

const app = startAppBackend();

/**
 * Starts with a signed-in member and the initial slice; a test overrides just the fields it needs,
 * such as an open sheet. Nothing is loaded yet, so the action log begins with the test's own
 * dispatch.
 */
const memberStore = (playlist: Partial<PlaylistState> = {}) =>
  app.createStore({
    preloadedState: {
      auth: memberSession(),
      playlist: { ...initialPlaylistState, ...playlist },
    },
  });

/**
 * Method and path only. Query values are left out, so a test that cares about them reads `query`
 * from the request itself.
 */
const calls = () => app.backend.requests.map((r) => `${r.method} ${r.path}`);
const membership = (t: TestStore) =>
  Object.fromEntries(t.getState().playlist.items.map((p) => [p.id, p.video_ids]));

/**
 * Loads the playlists through the real flow, then empties the request log in place so that
 * `calls()` lists only what the test itself causes. The action log keeps the load, so tests that
 * compare action types after this start from a later position.
 */
async function withPlaylists() {
  const t = await memberStore();
  t.dispatch(getPlaylistsAction());
  await t.waitFor(GET_PLAYLISTS_SUCCESS);
  app.backend.requests.length = 0;
  return t;
}

describe('loading the playlists', () => {
  test('ids the back-end sends as text are held as numbers', async () => {
    const t = await withPlaylists();
    // Asking the service directly shows the raw answer still mixes numbers and text. Without that,
    // the numeric lists in the slice would prove nothing about conversion.
    const { data: answer } = await ApiService.getPlaylists();

    expect(answer.map((p) => p.video_ids)).toEqual([
      [101, 104],
      ['105', '101'],
    ]);
    expect(membership(t)).toEqual({ 8001: [101, 104], 8002: [105, 101] });
    expect(t.getState().playlist.items[0]).toMatchObject({
      name: 'À refaire ce week-end',
      total_video: 2,
      last_video_inserted: { id: 104 },
    });
    expect(t.getState().playlist.isLoading).toBe(false);
  });

  test.each([
    ['the kid profile has its own', 1, { 8011: [106, 107] }],
    ['another profile has none', 2, {}],
  ])('%s', async (_case, profileIndex, held) => {
    // The playlists depend on the profile in the session, so this store is built with another
    // profile instead of through `memberStore`.
    const t = await app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });
    t.dispatch(getPlaylistsAction());
    await t.waitFor(GET_PLAYLISTS_SUCCESS);
    expect(membership(t)).toEqual(held);
  });

  test('a failed load keeps the lists', async () => {
    // The first load fills the list, so keeping it can be told apart from an empty start.
    const t = await withPlaylists();
    const before = t.getState().playlist.items;
    app.backend.fault({ method: 'GET', path: '/playlists' }, { status: 500, body: 'html' });
    t.dispatch(getPlaylistsAction());
    await t.waitFor(GET_PLAYLISTS_FAILED);
    // The same array, not an equal one: the failed case of the reducer copies the slice but leaves
    // `items` alone.
    expect(t.getState().playlist.items).toBe(before);
    expect(t.getState().playlist.isLoading).toBe(false);
  });
});

describe('filing a video from the add sheet', () => {
  test('a video opened with its id as text is filed as a number; a repeated success changes nothing', async () => {
    const t = await withPlaylists();
    t.dispatch(showPlaylistsAction({ videoId: '104' }));
    const { currentVideoId } = t.getState().playlist;
    expect(currentVideoId).toBe(104);

    const save = updateVideoPlaylistsAction({
      video_id: Number(currentVideoId),
      playlist_ids: [8002],
    });
    t.dispatch(save);
    await t.waitFor(UPDATE_VIDEO_PLAYLISTS_SUCCESS);
    const filed = t.getState().playlist;
    // 104 leaves 8001, [101, 104] to [101], and joins the end of 8002, [105, 101] to [105, 101,
    // 104].
    expect(membership(t)).toEqual({ 8001: [101], 8002: [105, 101, 104] });
    expect(filed).toMatchObject({ isShown: false, isLoading: false });

    t.dispatch(save);
    await t.waitFor(UPDATE_VIDEO_PLAYLISTS_SUCCESS);
    expect(t.getState().playlist.items).toEqual(filed.items);

    // The reloaded lists agree with what the slice made of the save.
    t.dispatch(getPlaylistsAction());
    await t.waitFor(GET_PLAYLISTS_SUCCESS);
    // Order is compared too, so the back-end has to append the video where `fileVideo` did.
    expect(membership(t)).toEqual({ 8001: [101], 8002: [105, 101, 104] });
  });

  test('a video held as text by one playlist and as a number by another is one video', async () => {
    const t = await withPlaylists();
    // 101 is in both playlists, as a number in 8001 and as text in 8002's answer.
    t.dispatch(updateVideoPlaylistsAction({ video_id: 101, playlist_ids: [8001] }));
    await t.waitFor(UPDATE_VIDEO_PLAYLISTS_SUCCESS);
    // 8002 was sent as ['105', '101']. Loading made its 101 a number, so the save can find it
    // there and take it out.
    expect(membership(t)).toEqual({ 8001: [101, 104], 8002: [105] });
  });
});

describe('creating a playlist', () => {
  test('posts the name, reloads the list, and only then reports the created playlist', async () => {
    const t = await withPlaylists();
    t.dispatch(showPlaylistsAction({ videoId: 104 }));
    t.dispatch(toggleCreatePlaylistModalAction());
    t.dispatch(createPlaylistAction({ name: 'Cuisine du dimanche' }));
    const created = await t.waitFor(CREATE_PLAYLIST_SUCCESS);

    expect(calls()).toEqual(['POST /playlists', 'GET /playlists']);
    expect(app.backend.requests[0].body).toEqual({ name: 'Cuisine du dimanche' });
    // Cut from `CREATE_PLAYLIST` onwards, because the log also holds the first load and the two
    // sheet actions.
    expect(t.types(t.actions.findIndex((a) => a.type === CREATE_PLAYLIST))).toEqual([
      CREATE_PLAYLIST,
      GET_PLAYLISTS,
      GET_PLAYLISTS_SUCCESS,
      CREATE_PLAYLIST_SUCCESS,
    ]);
    // The back-end assigns the id, so it is read from the success payload instead of being fixed
    // in the test.
    const newId = (created.payload as Playlist).id;
    // The new playlist starts empty. The video being filed is not put into it; that still takes a
    // save from the add sheet.
    expect(created.payload).toMatchObject({ name: 'Cuisine du dimanche', video_ids: [] });
    expect(t.getState().playlist.items.map((p) => p.id)).toEqual([8001, 8002, newId]);
    // Back on the add sheet, still filing the same video.
    expect(t.getState().playlist).toMatchObject({
      isShown: true,
      isCreating: false,
      isLoading: false,
      currentVideoId: 104,
    });
  });

  test('a refused name fails without a reload and leaves the create sheet open', async () => {
    // No playlists are loaded first, so the complete action log and request log can be compared
    // below.
    const t = await memberStore({ isShown: true, isCreating: true });
    t.dispatch(createPlaylistAction({ name: '   ' }));
    const failed = await t.waitFor(CREATE_PLAYLIST_FAILED);

    expect(failed.payload).toMatchObject({ response: { status: 422 } });
    expect(calls()).toEqual(['POST /playlists']);
    expect(t.types()).toEqual([CREATE_PLAYLIST, CREATE_PLAYLIST_FAILED]);
    // The reducer clears only `isLoading` on this failure, so the sheet stays up for another try
    // at the name.
    expect(t.getState().playlist).toMatchObject({ isCreating: true, isLoading: false });
  });

  test('a failed reload does not fail the creation', async () => {
    const t = await memberStore({ isShown: true, isCreating: true });
    app.backend.fault(
      { method: 'GET', path: '/playlists' },
      { status: 500, body: 'html', times: 1 },
    );
    t.dispatch(createPlaylistAction({ name: 'Zen' }));
    await t.waitFor(CREATE_PLAYLIST_SUCCESS);
    // The creation waits for the reload to end, in success or failure. After a failed one the
    // slice keeps its old list, so the new playlist is missing from it until a later load
    // succeeds.
    expect(t.types()).toEqual([
      CREATE_PLAYLIST,
      GET_PLAYLISTS,
      GET_PLAYLISTS_FAILED,
      CREATE_PLAYLIST_SUCCESS,
    ]);
    expect(t.getState().playlist.isCreating).toBe(false);
  });

  describe('while another load of the playlists is asked for', () => {
    // With the clock faked, a 5000 ms delay lasts until the test moves time forward. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real so that asynchronous work can still progress
    // meanwhile.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    test('the newer load ends the wait', async () => {
      const t = await memberStore({ isShown: true, isCreating: true });
      // `times: 1` delays just the reload started by the creation; the load dispatched after it is
      // answered normally.
      app.backend.fault({ method: 'GET', path: '/playlists' }, { delayMs: 5000, times: 1 });
      t.dispatch(createPlaylistAction({ name: 'Zen' }));
      // The reload has to be under way before the second load is dispatched, or there would be
      // nothing for it to overtake.
      await waitUntil(() => calls().includes('GET /playlists'), { what: 'the reload' });
      t.dispatch(getPlaylistsAction());
      await t.waitFor(CREATE_PLAYLIST_SUCCESS, { since: 0 });

      // One success for two loads: the creation ends its wait on the answer to the newer one,
      // which already contains the new playlist.
      expect(t.types().filter((type) => type === GET_PLAYLISTS_SUCCESS)).toHaveLength(1);
      expect(t.getState().playlist.items.map((p) => p.name)).toContain('Zen');
      // Lets the delayed answer run out before `afterEach` brings the real clock back.
      await jest.advanceTimersByTimeAsync(5000);
    });
  });
});

describe('deleting a playlist', () => {
  test('deletes it by its id, then reports once the reloaded list is held', async () => {
    const t = await withPlaylists();
    const [, detente] = t.getState().playlist.items;
    // The position after the initial load, so that its actions stay out of the sequence compared
    // below.
    const since = t.mark();
    t.dispatch(deletePlaylistAction(detente));
    await t.waitFor(DELETE_PLAYLIST_SUCCESS);

    // The action carries the whole playlist, but only its id goes into the path.
    expect(calls()).toEqual(['DELETE /playlists/8002', 'GET /playlists']);
    expect(t.types(since)).toEqual([
      DELETE_PLAYLIST,
      GET_PLAYLISTS,
      GET_PLAYLISTS_SUCCESS,
      DELETE_PLAYLIST_SUCCESS,
    ]);
    expect(membership(t)).toEqual({ 8001: [101, 104] });
  });
});

describe('the items of a playlist', () => {
  test('asks for the first 500 and holds the whole page', async () => {
    const t = await memberStore();
    t.dispatch(getPlaylistItemsAction({ id: 8001 }));
    await t.waitFor(GET_PLAYLIST_ITEMS_SUCCESS);

    const [request] = app.backend.requests;
    // Query values arrive as text, hence '1' and '500'.
    expect([request.path, request.query]).toEqual([
      '/playlists/8001/items',
      { page: '1', limit: '500' },
    ]);
    expect(t.getState().playlist.playlistItems).toMatchObject({
      current_page: 1,
      total_page: 1,
      total: 2,
      data: [
        { id: 8501, video: { id: 101 } },
        { id: 8502, video: { id: 104 } },
      ],
    });
  });

  test("removal sends the item's own id, then reloads the items, then the playlists", async () => {
    const t = await withPlaylists();
    t.dispatch(getPlaylistItemsAction({ id: 8001 }));
    await t.waitFor(GET_PLAYLIST_ITEMS_SUCCESS);
    app.backend.requests.length = 0;

    // What the slice holds as each action arrives: item ids of the page, count of the playlist.
    const seen: [string, unknown[], unknown][] = [];
    // Store subscribers run after the reducer, so each row pairs an action with the state it has
    // already produced. The type is taken from the end of the action log.
    const unsubscribe = t.store.subscribe(() => {
      const { playlistItems, items } = t.getState().playlist;
      const type = t.actions[t.actions.length - 1].type;
      // `items[0]` is playlist 8001, the one losing an item. Before a page is held, the item ids
      // read as an empty list.
      seen.push([type, (playlistItems?.data ?? []).map((item) => item.id), items[0].total_video]);
    });
    // Item 8502 holds video 104.
    t.dispatch(removePlaylistItemAction({ id: 8001, videoId: 8502 }));
    await t.waitFor(REMOVE_PLAYLIST_ITEM_SUCCESS);
    unsubscribe();

    expect(calls()).toEqual([
      'DELETE /playlists/8001/items/8502',
      'GET /playlists/8001/items',
      'GET /playlists',
    ]);
    // The page shrinks at `GET_PLAYLIST_ITEMS_SUCCESS` and the count at `GET_PLAYLISTS_SUCCESS`;
    // nothing is removed ahead of the answers. The page also survives `GET_PLAYLIST_ITEMS`,
    // because the reload asks for the playlist already held. By the final success both are up to
    // date.
    expect(seen).toEqual([
      [REMOVE_PLAYLIST_ITEM, [8501, 8502], 2],
      [GET_PLAYLIST_ITEMS, [8501, 8502], 2],
      [GET_PLAYLIST_ITEMS_SUCCESS, [8501], 2],
      [GET_PLAYLISTS, [8501], 2],
      [GET_PLAYLISTS_SUCCESS, [8501], 1],
      [REMOVE_PLAYLIST_ITEM_SUCCESS, [8501], 1],
    ]);
    // Item 8502 held video 104, so 101 is what remains.
    expect(membership(t)[8001]).toEqual([101]);
    expect(t.getState().playlist.isLoading).toBe(false);
  });

  test('a refused removal reloads nothing', async () => {
    const t = await memberStore();
    // 104 is the id of a video, not of an item in the playlist, so the back-end refuses it; the
    // item holding that video is 8502.
    t.dispatch(removePlaylistItemAction({ id: 8001, videoId: 104 }));
    await t.waitFor(REMOVE_PLAYLIST_ITEM_FAILED);
    expect(calls()).toEqual(['DELETE /playlists/8001/items/104']);
    expect(t.types()).toEqual([REMOVE_PLAYLIST_ITEM, REMOVE_PLAYLIST_ITEM_FAILED]);
  });
});

describe('renaming and adding without reload', () => {
  // For adding, `videoId` is the video's own id and is sent as `video`, while for removal the
  // field of the same name carries an item id.
  test.each<[string, AnyAction, string, string, unknown]>([
    [
      'a rename',
      updatePlaylistAction({ id: 8002, name: 'Zen' }),
      UPDATE_PLAYLIST_SUCCESS,
      'PUT /playlists/8002',
      { name: 'Zen' },
    ],
    [
      'an added video',
      addPlaylistItemAction({ id: 8002, videoId: 102 }),
      ADD_PLAYLIST_ITEM_SUCCESS,
      'POST /playlists/8002/items',
      { video: 102 },
    ],
  ])('%s sends its one call and reports', async (_case, action, success, call, body) => {
    const t = await memberStore();
    t.dispatch(action);
    await t.waitFor(success);
    expect(calls()).toEqual([call]);
    expect(app.backend.requests[0].body).toEqual(body);
    // The whole action log is two entries long, which rules out a reload before the success.
    expect(t.types()).toEqual([action.type, success]);
    expect(t.getState().playlist.isLoading).toBe(false);
  });
});

describe('after a restart', () => {
  test('sheets and a request saved as open or running no longer hold the screen', async () => {
    const saved: PlaylistState = {
      ...initialPlaylistState,
      isLoading: true,
      isShown: true,
      isCreating: true,
      currentVideoId: 104,
      items: [{ id: 8001, name: 'À refaire ce week-end', video_ids: [101, 104] }],
    };
    // Written before the store is created, since that is when the saved tree is read back.
    writeSavedTree({ playlist: saved });
    const t = await app.createStore();
    // The restore alone brings the flags back as saved; clearing them is left to the version
    // check.
    expect(t.getState().playlist).toEqual(saved);

    // What the root stack dispatches once, when it mounts after the restore.
    t.dispatch(checkAppVersionAction());
    // Read right after the dispatch: the reducer clears the flags on the request action itself,
    // without waiting for the answer.
    expect(t.getState().playlist).toEqual({
      ...saved,
      isLoading: false,
      isShown: false,
      isCreating: false,
    });
    // Either outcome will do. Waiting for one keeps the check from running on past the end of the
    // test.
    await t.waitFor(
      (a) => a.type === CHECK_APP_VERSION_SUCCESS || a.type === CHECK_APP_VERSION_FAILED,
    );
  });
});
