/*
 * Shows a profile's avatar above its name as one button, and leaves what a press or a long press
 * does to the caller. The colour comes from outside, since it depends on the profile's place and
 * not on its record.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UserProfile } from '@/records/UserProfile';

import { ProfileAvatar } from './ProfileAvatar';
import { tileStyles } from './tileStyles';

export interface ProfileTileProps {
  profile: UserProfile;
  color: string;
  onPress: () => void;
  /** Absent for a profile that cannot be renamed. */
  onLongPress?: () => void;
}

export function ProfileTile({
  profile,
  color,
  onPress,
  onLongPress,
}: ProfileTileProps): ReactElement {
  // Uses || and not ??, so that an empty name gets the fallback too, on screen and in the
  // accessibility label.
  const name = profile.name || 'Sans nom';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      onLongPress={onLongPress}
      style={tileStyles.tile}
    >
      <ProfileAvatar profile={profile} color={color} />
      <Text numberOfLines={2} style={[tileStyles.name, styles.name]}>
        {name}
      </Text>
    </Pressable>
  );
}

export default ProfileTile;

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
});
