import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface ProfileAvatarProps {
  url: string | null | undefined;
  size: number;
  /** Glyph of the "font-awesome-5" set drawn when there is no picture. */
  placeholderIcon: 'user' | 'user-alt';
  placeholderIconSize: number;
  testID?: string;
}

/** A profile's round picture on a grey disc, or a figure glyph when it has none. */
export function ProfileAvatar({
  url,
  size,
  placeholderIcon,
  placeholderIconSize,
  testID,
}: ProfileAvatarProps): ReactElement {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, disc]} testID={testID}>
      {url ? (
        <Image source={{ uri: url }} style={disc} />
      ) : (
        <FontAwesome5 name={placeholderIcon} size={placeholderIconSize} color="#FFF" solid />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
