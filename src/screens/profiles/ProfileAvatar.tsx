import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import kidLabel from '@/assets/images/label-kid.png';
import { ProfilePicture } from '@/components/ProfilePicture';
import type { UserProfile } from '@/records/UserProfile';

export interface ProfileAvatarProps {
  profile: UserProfile;
  /** The tile colour of the profile's place in the account. */
  color: string;
}

/** A profile's picture on its colour: its own, the kid picture, or a "user" icon; kids get a label. */
export function ProfileAvatar({ profile, color }: ProfileAvatarProps): ReactElement {
  const isKid = profile.is_kid === true;
  return (
    <View style={styles.frame}>
      <View style={[styles.avatar, { backgroundColor: color }]}>
        <ProfilePicture
          profile={profile}
          style={styles.picture}
          iconSize={50}
          testID="profile-avatar"
        />
      </View>
      {isKid ? <Image source={kidLabel} style={styles.label} testID="kid-label" /> : null}
    </View>
  );
}

export default ProfileAvatar;

const styles = StyleSheet.create({
  frame: { width: 110, alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 100, height: 100 },
  label: { position: 'absolute', top: 10, right: 4, width: 50, height: 18 },
});
