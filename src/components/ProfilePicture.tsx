import type { ReactElement } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import kidAvatar from '@/assets/images/avatar-kid.png';
import type { UserProfile } from '@/records/UserProfile';

import { ProfileUserIcon } from './ProfileUserIcon';
import { StillPicture } from './StillPicture';

export interface ProfilePictureProps {
  profile: Pick<UserProfile, 'avatar_url' | 'is_kid'>;
  /** The picture's box, for its own picture and the kid one. */
  style: StyleProp<ImageStyle>;
  /** Size of the "user" icon of a grown-up without a picture. */
  iconSize: number;
  /** Where the icon sits; nothing of its own when absent. */
  iconStyle?: StyleProp<ViewStyle>;
  /** `<testID>-picture`, `<testID>-kid` or `<testID>-user`, by what shows. */
  testID: string;
}

/** A profile's picture: its own, the kid picture for a kid, or a "user" icon. */
export function ProfilePicture({
  profile,
  style,
  iconSize,
  iconStyle,
  testID,
}: ProfilePictureProps): ReactElement {
  if (profile.avatar_url) {
    return (
      <StillPicture
        source={{ uri: profile.avatar_url }}
        style={style}
        testID={`${testID}-picture`}
      />
    );
  }
  if (profile.is_kid) {
    return <StillPicture source={kidAvatar} style={style} testID={`${testID}-kid`} />;
  }
  return (
    <View style={iconStyle} testID={`${testID}-user`}>
      <ProfileUserIcon size={iconSize} />
    </View>
  );
}
