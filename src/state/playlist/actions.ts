import type { Playlist } from '@/records/Playlist';
import { actionCreator } from '@/state/action';

// Only the request creators exist: the flows put their result records directly.

/** Opens the add-to-playlist sheet for `videoId`; without a payload, closes it. */
export const SHOW_PLAYLISTS = 'SHOW_PLAYLISTS';
/** Opens or closes the create-playlist sheet. */
export const TOGGLE_CREATE_PLAYLIST_MODAL = 'TOGGLE_CREATE_PLAYLIST_MODAL';

/** A deep link may carry the video id as text; the slice holds it as a number. */
export const showPlaylistsAction = actionCreator(SHOW_PLAYLISTS).of<{
  videoId: number | string;
} | null>();
export const toggleCreatePlaylistModalAction = actionCreator(
  TOGGLE_CREATE_PLAYLIST_MODAL,
).of<null>();

export const GET_PLAYLISTS = 'GET_PLAYLISTS';
export const GET_PLAYLISTS_SUCCESS = 'GET_PLAYLISTS_SUCCESS';
export const GET_PLAYLISTS_FAILED = 'GET_PLAYLISTS_FAILED';

export const getPlaylistsAction = actionCreator(GET_PLAYLISTS).of<null>();

export const CREATE_PLAYLIST = 'CREATE_PLAYLIST';
export const CREATE_PLAYLIST_SUCCESS = 'CREATE_PLAYLIST_SUCCESS';
export const CREATE_PLAYLIST_FAILED = 'CREATE_PLAYLIST_FAILED';

/** Its success comes once the playlists have been reloaded. */
export const createPlaylistAction = actionCreator(CREATE_PLAYLIST).of<{ name: string }>();

export const UPDATE_PLAYLIST = 'UPDATE_PLAYLIST';
export const UPDATE_PLAYLIST_SUCCESS = 'UPDATE_PLAYLIST_SUCCESS';
export const UPDATE_PLAYLIST_FAILED = 'UPDATE_PLAYLIST_FAILED';

/** Renames a playlist; nothing is reloaded. */
export const updatePlaylistAction = actionCreator(UPDATE_PLAYLIST).of<{
  id: number;
  name: string;
}>();

export const DELETE_PLAYLIST = 'DELETE_PLAYLIST';
export const DELETE_PLAYLIST_SUCCESS = 'DELETE_PLAYLIST_SUCCESS';
export const DELETE_PLAYLIST_FAILED = 'DELETE_PLAYLIST_FAILED';

/** Its success comes once the playlists have been reloaded. */
export const deletePlaylistAction = actionCreator(DELETE_PLAYLIST).of<Playlist>();

export const GET_PLAYLIST_ITEMS = 'GET_PLAYLIST_ITEMS';
export const GET_PLAYLIST_ITEMS_SUCCESS = 'GET_PLAYLIST_ITEMS_SUCCESS';
export const GET_PLAYLIST_ITEMS_FAILED = 'GET_PLAYLIST_ITEMS_FAILED';

/** The first 500 items of playlist `id`. */
export const getPlaylistItemsAction = actionCreator(GET_PLAYLIST_ITEMS).of<{ id: number }>();

export const ADD_PLAYLIST_ITEM = 'ADD_PLAYLIST_ITEM';
export const ADD_PLAYLIST_ITEM_SUCCESS = 'ADD_PLAYLIST_ITEM_SUCCESS';
export const ADD_PLAYLIST_ITEM_FAILED = 'ADD_PLAYLIST_ITEM_FAILED';

/** Puts video `videoId` into playlist `id`; nothing is reloaded. */
export const addPlaylistItemAction = actionCreator(ADD_PLAYLIST_ITEM).of<{
  id: number;
  videoId: number;
}>();

export const REMOVE_PLAYLIST_ITEM = 'REMOVE_PLAYLIST_ITEM';
export const REMOVE_PLAYLIST_ITEM_SUCCESS = 'REMOVE_PLAYLIST_ITEM_SUCCESS';
export const REMOVE_PLAYLIST_ITEM_FAILED = 'REMOVE_PLAYLIST_ITEM_FAILED';

/**
 * `id`: the playlist; `videoId`: the item's own id, not its video's. Its success comes once the
 * items, then the playlists, have been reloaded.
 */
export const removePlaylistItemAction = actionCreator(REMOVE_PLAYLIST_ITEM).of<{
  id: number;
  videoId: number;
}>();
