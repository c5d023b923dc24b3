import { actionCreator } from '@/state/action';

// Only the request creators exist: the flows put their result records directly.

export const GET_PLAYLISTS = 'GET_PLAYLISTS';
export const GET_PLAYLISTS_SUCCESS = 'GET_PLAYLISTS_SUCCESS';
export const GET_PLAYLISTS_FAILED = 'GET_PLAYLISTS_FAILED';

export const getPlaylistsAction = actionCreator(GET_PLAYLISTS).of<null>();
