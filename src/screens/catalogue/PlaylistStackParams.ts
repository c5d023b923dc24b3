import type { Playlist } from '@/records/Playlist';

/** Routes of the playlists tab: "PlaylistDetails" takes the fields of the playlist pressed. */
export type PlaylistStackParams = {
  Playlists: undefined;
  PlaylistDetails: Playlist | undefined;
};
