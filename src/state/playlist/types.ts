import type { Pagination } from '@/records/Pagination';
import type { Playlist } from '@/records/Playlist';
import type { PlaylistItem } from '@/records/PlaylistItem';
import type { Failure } from '@/services/Failure';

export interface PlaylistState {
  isLoading: boolean;
  items: Playlist[];
  /** Why the last load of `items` failed; none once a load has answered. */
  itemsFailure: Failure | null;
  /** The playlist last opened: `playlistItems` and its failure are this playlist's. */
  playlistItemsId: number | null;
  /** Items of `playlistItemsId`; none until its first answer. */
  playlistItems: Pagination<PlaylistItem> | null;
  /** Why the last load of `playlistItemsId`'s items failed; none once a load has answered. */
  playlistItemsFailure: Failure | null;
  /** The add-to-playlist sheet is open. */
  isShown: boolean;
  /** The create-playlist sheet is open. */
  isCreating: boolean;
  currentVideoId: number | null;
}

export const initialPlaylistState: PlaylistState = {
  isLoading: false,
  items: [],
  itemsFailure: null,
  playlistItemsId: null,
  playlistItems: null,
  playlistItemsFailure: null,
  isShown: false,
  isCreating: false,
  currentVideoId: null,
};
