/*
 * Draws one pressable profile tile from its props alone: it holds no state and leaves the switch
 * of profile to onPress. The outer view carries the ring and the place's colour, and the picture
 * fills it. A profile without a name gets an empty label and an empty caption.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@/components/ProfilePicture';
import type { UserProfile } from '@/records/UserProfile';

import { accountTileStyles } from './accountTileStyles';

export interface AccountProfileTileProps {
  profile: UserProfile;
  /** The colour of the profile's place in the account. */
  color: string;
  /** The profile in use: ringed in red. */
  current: boolean;
  textColor: string;
  onPress: () => void;
}

/** A profile of the account page's switcher: its avatar in a ring, and its name. */
export function AccountProfileTile({
  profile,
  color,
  current,
  textColor,
  onPress,
}: AccountProfileTileProps): ReactElement {
  // The mark starts with a space and the caption adds another, so a kid reads "Léo  (Kid)" with
  // two spaces and a grown-up "Camille " with one at the end; the account page's tests match these
  // texts exactly.
  const kidMark = profile.is_kid ? ' (Kid)' : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={profile.name ?? ''}
      onPress={onPress}
      style={accountTileStyles.tile}
    >
      <View
        style={[styles.avatar, { backgroundColor: color, borderColor: current ? 'red' : '#FFF' }]}
        testID="account-avatar"
      >
        <ProfilePicture
          profile={profile}
          style={styles.picture}
          iconSize={24}
          testID="account-avatar"
        />
      </View>
      <Text numberOfLines={1} style={[accountTileStyles.name, { color: textColor }]}>
        {`${profile.name ?? ''} ${kidMark}`}
      </Text>
    </Pressable>
  );
}

export default AccountProfileTile;

/**
 * The radius is half of 55, which makes the box a circle, and overflow cuts the square picture to
 * it.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 3,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
