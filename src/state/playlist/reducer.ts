import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
import type { Pagination } from '@/records/Pagination';
import type { PlaylistItem } from '@/records/PlaylistItem';
import { isFailure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';
import { CHECK_APP_VERSION } from '@/state/home/actions';
import { UPDATE_VIDEO_PLAYLISTS_SUCCESS } from '@/state/video/actions';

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
import { fileVideo, readPlaylists, idsOf } from './membership';
import { initialPlaylistState, type PlaylistState } from './types';

export function playlistReducer(
  state: PlaylistState = initialPlaylistState,
  action: AnyAction,
): PlaylistState {
  const { payload } = action;
  switch (action.type) {
    case SHOW_PLAYLISTS: {
      const videoId = isRecord(payload) ? readId(payload.videoId) : undefined;
      return {
        ...state,
        isShown: !state.isShown,
        isCreating: false,
        currentVideoId: videoId ?? null,
      };
    }
    case TOGGLE_CREATE_PLAYLIST_MODAL:
      return { ...state, isCreating: !state.isCreating };

    case GET_PLAYLIST_ITEMS: {
      // Another playlist's items are never shown as this one's, not even until its answer.
      const id = isRecord(payload) ? readId(payload.id) : undefined;
      if (id === undefined || id === state.playlistItemsId) return { ...state, isLoading: true };
      return {
        ...state,
        isLoading: true,
        playlistItemsId: id,
        playlistItems: null,
        playlistItemsFailure: null,
      };
    }
    case GET_PLAYLISTS:
    case CREATE_PLAYLIST:
    case UPDATE_PLAYLIST:
    case DELETE_PLAYLIST:
    case ADD_PLAYLIST_ITEM:
    case REMOVE_PLAYLIST_ITEM:
      return { ...state, isLoading: true };

    // A success without a usable answer still ends the request, keeping the lists held.
    case GET_PLAYLISTS_SUCCESS:
      if (!Array.isArray(payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, items: readPlaylists(payload), itemsFailure: null };
    // The latest-wins flow answers only the last request, that of `playlistItemsId`.
    case GET_PLAYLIST_ITEMS_SUCCESS:
      if (!isRecord(payload)) return { ...state, isLoading: false };
      return {
        ...state,
        isLoading: false,
        playlistItems: payload as Pagination<PlaylistItem>,
        playlistItemsFailure: null,
      };
    // What was held stays; the failure is kept so that it is not read as an empty answer.
    case GET_PLAYLISTS_FAILED:
      return isFailure(payload)
        ? { ...state, isLoading: false, itemsFailure: payload }
        : { ...state, isLoading: false };
    case GET_PLAYLIST_ITEMS_FAILED:
      return isFailure(payload)
        ? { ...state, isLoading: false, playlistItemsFailure: payload }
        : { ...state, isLoading: false };
    case CREATE_PLAYLIST_SUCCESS:
      return { ...state, isLoading: false, isCreating: false };
    case UPDATE_PLAYLIST_SUCCESS:
    case DELETE_PLAYLIST_SUCCESS:
    case ADD_PLAYLIST_ITEM_SUCCESS:
    case REMOVE_PLAYLIST_ITEM_SUCCESS:
    case CREATE_PLAYLIST_FAILED:
    case UPDATE_PLAYLIST_FAILED:
    case DELETE_PLAYLIST_FAILED:
    case ADD_PLAYLIST_ITEM_FAILED:
    case REMOVE_PLAYLIST_ITEM_FAILED:
      return { ...state, isLoading: false };

    case UPDATE_VIDEO_PLAYLISTS_SUCCESS: {
      const videoId = isRecord(payload) ? readId(payload.video_id) : undefined;
      if (!isRecord(payload) || videoId === undefined || !Array.isArray(payload.playlist_ids)) {
        return state;
      }
      const items = fileVideo(state.items, videoId, idsOf(payload.playlist_ids));
      return { ...state, items, isShown: false, isLoading: false };
    }

    case CHECK_APP_VERSION:
      // Once per start, right after the restore: flags saved while a sheet was open or a request
      // ran would otherwise keep a sheet, or its overlay, up for good.
      return { ...state, isLoading: false, isShown: false, isCreating: false };

    default:
      return state;
  }
}
