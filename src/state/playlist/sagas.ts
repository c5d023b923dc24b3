import { put, take } from 'typed-redux-saga';

import { ApiService } from '@/services/ApiService';
import type { AnyAction } from '@/state/action';
import { answerOf } from '@/state/answerOf';

import {
  ADD_PLAYLIST_ITEM_FAILED,
  ADD_PLAYLIST_ITEM_SUCCESS,
  CREATE_PLAYLIST_FAILED,
  CREATE_PLAYLIST_SUCCESS,
  DELETE_PLAYLIST_FAILED,
  DELETE_PLAYLIST_SUCCESS,
  GET_PLAYLIST_ITEMS,
  GET_PLAYLIST_ITEMS_FAILED,
  GET_PLAYLIST_ITEMS_SUCCESS,
  GET_PLAYLISTS,
  GET_PLAYLISTS_FAILED,
  GET_PLAYLISTS_SUCCESS,
  REMOVE_PLAYLIST_ITEM_FAILED,
  REMOVE_PLAYLIST_ITEM_SUCCESS,
  UPDATE_PLAYLIST_FAILED,
  UPDATE_PLAYLIST_SUCCESS,
  type addPlaylistItemAction,
  type createPlaylistAction,
  type deletePlaylistAction,
  type getPlaylistItemsAction,
  type removePlaylistItemAction,
  type updatePlaylistAction,
} from './actions';

/**
 * Puts `request` and waits for the next result of its type, whoever asked for it: a newer request
 * of that type drops this one's flow, and the newer result ends the wait. A failed reload does not
 * fail the change that asked for it.
 */
function* reload(request: AnyAction, results: [string, string]) {
  yield* put(request);
  yield* take(results);
}

/** The person's own changes: a failure says why the list did not change. */
const CHANGE = { flashes: true };

const reloadPlaylists = () =>
  reload({ type: GET_PLAYLISTS, payload: null }, [GET_PLAYLISTS_SUCCESS, GET_PLAYLISTS_FAILED]);

export function* getPlaylists() {
  const answer = yield* answerOf(ApiService.getPlaylists, GET_PLAYLISTS_FAILED);
  if (answer) yield* put({ type: GET_PLAYLISTS_SUCCESS, payload: answer.data });
}

/** Its success carries the created playlist, once the reloaded list holds it. */
export function* createPlaylist(action: ReturnType<typeof createPlaylistAction>) {
  const created = yield* answerOf(
    () => ApiService.createPlaylist(action.payload.name),
    CREATE_PLAYLIST_FAILED,
    CHANGE,
  );
  if (!created) return;
  yield* reloadPlaylists();
  yield* put({ type: CREATE_PLAYLIST_SUCCESS, payload: created.data });
}

export function* deletePlaylist(action: ReturnType<typeof deletePlaylistAction>) {
  const answer = yield* answerOf(
    () => ApiService.deletePlaylist(action.payload.id),
    DELETE_PLAYLIST_FAILED,
    CHANGE,
  );
  if (!answer) return;
  yield* reloadPlaylists();
  yield* put({ type: DELETE_PLAYLIST_SUCCESS, payload: answer.data });
}

/** The details list is reloaded first, then the playlists, whose counts and pictures change. */
export function* removePlaylistItem(action: ReturnType<typeof removePlaylistItemAction>) {
  const answer = yield* answerOf(
    () => ApiService.removePlaylistItem(action.payload.id, action.payload.videoId),
    REMOVE_PLAYLIST_ITEM_FAILED,
    CHANGE,
  );
  if (!answer) return;
  yield* reload({ type: GET_PLAYLIST_ITEMS, payload: { id: action.payload.id } }, [
    GET_PLAYLIST_ITEMS_SUCCESS,
    GET_PLAYLIST_ITEMS_FAILED,
  ]);
  yield* reloadPlaylists();
  yield* put({ type: REMOVE_PLAYLIST_ITEM_SUCCESS, payload: answer.data });
}

/** A playlist shows at most its first 500 items. */
export function* getPlaylistItems(action: ReturnType<typeof getPlaylistItemsAction>) {
  const page = yield* answerOf(
    () => ApiService.getPlaylistItem(action.payload.id, 1, 500),
    GET_PLAYLIST_ITEMS_FAILED,
  );
  if (page) yield* put({ type: GET_PLAYLIST_ITEMS_SUCCESS, payload: page.data });
}

export function* updatePlaylist(action: ReturnType<typeof updatePlaylistAction>) {
  const answer = yield* answerOf(
    () => ApiService.updatePlaylist(action.payload.id, action.payload.name),
    UPDATE_PLAYLIST_FAILED,
  );
  if (answer) yield* put({ type: UPDATE_PLAYLIST_SUCCESS, payload: answer.data });
}

export function* addPlaylistItem(action: ReturnType<typeof addPlaylistItemAction>) {
  const answer = yield* answerOf(
    () => ApiService.addPlaylistItem(action.payload.id, action.payload.videoId),
    ADD_PLAYLIST_ITEM_FAILED,
  );
  if (answer) yield* put({ type: ADD_PLAYLIST_ITEM_SUCCESS, payload: answer.data });
}
