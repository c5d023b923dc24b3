/*
 * Draws a round playlist button for one video and takes its look from the store: the kid flag sets
 * the style variant, and membership in a playlist sets the on state. Pressing it only dispatches
 * an action with the video's id; the button keeps no state of its own, so it changes once the
 * playlists in the store do.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/firstPageIcons';
import { showPlaylistsAction } from '@/state/playlist/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CircleActionButton } from './CircleActionButton';

export interface AddToListButtonProps {
  videoId: number;
  style?: StyleProp<ViewStyle>;
}

/** Opens the add-to-playlist sheet; filled while the video is in one of the profile's playlists. */
export function AddToListButton({ videoId, style }: AddToListButtonProps): ReactElement {
  const dispatch = useAppDispatch();
  const isKid = useAppSelector((state) => state.auth.isKid);
  // A playlist without video_ids counts as not holding the video. The selector returns a plain
  // boolean, so playlist changes that leave the answer the same cause no new render.
  const isListed = useAppSelector((state) =>
    state.playlist.items.some((playlist) => playlist.video_ids?.includes(videoId) ?? false),
  );

  return (
    <CircleActionButton
      isKid={isKid}
      isOn={isListed}
      onColor="#FF601C"
      accessibilityLabel="Ajouter à une playlist"
      onPress={() => dispatch(showPlaylistsAction({ videoId }))}
      style={style}
      glyph={(color) => <MaterialIcons name="playlist-play" size={40} color={color} />}
    />
  );
}

export default AddToListButton;
