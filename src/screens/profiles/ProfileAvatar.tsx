import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import kidAvatar from '@/assets/images/avatar-kid.png';
import kidLabel from '@/assets/images/label-kid.png';
import type { UserProfile } from '@/records/UserProfile';

export interface ProfileAvatarProps {
  profile: UserProfile;
  /** The tile colour of the profile's place in the account. */
  color: string;
}

/** A profile's picture on its colour: its own, the kid picture, or a "user" icon; kids get a label. */
export function ProfileAvatar({ profile, color }: ProfileAvatarProps): ReactElement {
  const isKid = profile.is_kid === true;
  let picture: ReactElement;
  if (profile.avatar_url) {
    picture = (
      <Image source={{ uri: profile.avatar_url }} style={styles.picture} testID="profile-picture" />
    );
  } else if (isKid) {
    picture = <Image source={kidAvatar} style={styles.picture} testID="kid-avatar" />;
  } else {
    picture = <FontAwesome5 name="user" size={50} color="#FFF" testID="user-icon" />;
  }
  return (
    <View style={styles.frame}>
      <View style={[styles.avatar, { backgroundColor: color }]}>{picture}</View>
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
