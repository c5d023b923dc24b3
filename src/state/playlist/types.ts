import type { Pagination } from '@/records/Pagination';
import type { Playlist } from '@/records/Playlist';
import type { PlaylistItem } from '@/records/PlaylistItem';

export interface PlaylistState {
  isLoading: boolean;
  items: Playlist[];
  /** Items of the playlist last opened. */
  playlistItems: Pagination<PlaylistItem> | null;
  /** The add-to-playlist sheet is open. */
  isShown: boolean;
  /** The create-playlist sheet is open. */
  isCreating: boolean;
  currentVideoId: number | null;
}

export const initialPlaylistState: PlaylistState = {
  isLoading: false,
  items: [],
  playlistItems: null,
  isShown: false,
  isCreating: false,
  currentVideoId: null,
};
