/*
 * Builds the member bar from three values in the store: the account's profiles, the current
 * profile and the flag that a kid profile was picked on the chooser. They decide which kids
 * control shows, if any, and whether the account button holds a picture. Both versions of the
 * control go through `switchTo`, which navigates home and then dispatches the profile switch; the
 * bar redraws when the store's profile changes.
 */
import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import logoWhite from '@/assets/images/logo-white.png';
import { navigateHome, navigateToAccount } from '@/navigation/memberRoutes';
import type { UserProfile } from '@/records/UserProfile';
import { chooseProfileAction } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CategoryButton } from './CategoryButton';
import { ProfilePicture } from './ProfilePicture';
import { StillPicture } from './StillPicture';
import { LEAST_TARGET, textButtonBox } from './touchTarget';

/**
 * The logo and its top margin take 18 + 10 = 28 of the touch box's height. `logoTarget` cancels
 * the rest of `LEAST_TARGET` with negative margins, half above and half below, so the style and
 * these two numbers must change together.
 */
const LOGO_HEIGHT = 18;
const LOGO_TOP = 10;

/** The record the header hands to a profile switch: the account's own, never flagged as the chooser's. */
function asSwitchTarget({ isInitialKid: _chooserFlag, ...profile }: UserProfile): UserProfile {
  // The rest pattern has made a new object, so the account's record in the store keeps its own
  // flag.
  return profile;
}

/** The member area's top bar: logo home, category picker, kids switch and the account. */
export function OrbenoHeader(): ReactElement {
  const dispatch = useAppDispatch();
  // The fallback stays outside the selector, where a new array would be a different result at
  // every run. An empty list gives both kinds of switch an undefined target.
  const profiles = useAppSelector((state) => state.auth.loggedInUser?.user_profiles) ?? [];
  const profile = useAppSelector((state) => state.auth.loggedInProfile);
  const isInitialKid = useAppSelector((state) => state.auth.isInitialKid);

  const switchTo = (target: UserProfile | undefined) => {
    // Covers an account without a kid profile as well as an empty list: the press then neither
    // navigates nor dispatches.
    if (!target) return;
    navigateHome();
    dispatch(chooseProfileAction(asSwitchTarget(target)));
  };

  let kidsControl: ReactElement | null = null;
  // Three cases: a grown-up or missing profile gets "Kids", a kid profile entered from the bar
  // gets the way back, and a kid profile picked on the chooser keeps null and shows nothing.
  if (!profile?.is_kid) {
    kidsControl = (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => switchTo(profiles.find((entry) => entry.is_kid === true))}
        style={textButtonBox}
      >
        <View style={styles.kids}>
          <Text style={styles.kidsLabel}>Kids</Text>
        </View>
      </TouchableOpacity>
    );
  } else if (!isInitialKid) {
    // The way back leads to the first profile of the account, so it rests on the order of that
    // list and not on which profile was open before.
    kidsControl = (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => switchTo(profiles[0])}
        style={textButtonBox}
      >
        <Text style={styles.leaveKids}>{'Quitter\nKids'}</Text>
      </TouchableOpacity>
    );
  }

  // The logo sits in the centre slot, which `placement` moves to the left beside an empty left
  // slot. Without a profile the account button keeps its 46 by 46 box and still opens the account;
  // just the picture is left out.
  return (
    <Header
      testID="member-header"
      barStyle="light-content"
      placement="left"
      leftComponent={<View />}
      centerComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Accueil"
          onPress={navigateHome}
          style={styles.logoTarget}
        >
          <StillPicture source={logoWhite} style={styles.logo} resizeMode="contain" />
        </TouchableOpacity>
      }
      rightComponent={
        <View style={styles.right}>
          <CategoryButton />
          {kidsControl}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Mon compte"
            onPress={navigateToAccount}
            style={styles.avatarTouch}
          >
            {profile ? (
              <ProfilePicture
                profile={profile}
                style={styles.avatar}
                iconSize={23}
                iconStyle={[styles.avatar, styles.userIcon]}
                testID="avatar"
              />
            ) : null}
          </TouchableOpacity>
        </View>
      }
    />
  );
}

export default OrbenoHeader;

/**
 * The user icon's radius of 23 is half the avatar's 46, which makes its yellow ground a full
 * circle; a new avatar size needs a new radius.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: LOGO_HEIGHT, marginTop: LOGO_TOP },
  // A finger-high box that spills over the bar, so the logo and the bar's height stay as drawn.
  logoTarget: {
    ...textButtonBox,
    marginVertical: -(LEAST_TARGET - LOGO_HEIGHT - LOGO_TOP) / 2,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  kids: {
    borderWidth: 1,
    borderColor: '#A2A2A2',
    borderRadius: 5,
    paddingHorizontal: 13,
  },
  kidsLabel: { fontFamily: 'Nunito', fontSize: 18, color: '#FFF', textAlign: 'center' },
  leaveKids: { fontSize: 12, color: '#FFF', textAlign: 'center' },
  avatarTouch: { width: 46, height: 46, marginLeft: 15 },
  avatar: { width: 46, height: 46 },
  userIcon: {
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0C447',
  },
});
