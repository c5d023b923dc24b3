import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FreeSlotTile } from '@/components/FreeSlotTile';
import { CONSTANTS } from '@/constants/CONSTANTS';
import { Utils } from '@/helpers/Utils';
import { NavigationService } from '@/navigation/NavigationService';
import { chooseProfileAction } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { AccountProfileTile } from './AccountProfileTile';
import { AccountSectionHeading } from './AccountSectionHeading';
import { accountTileStyles } from './accountTileStyles';

/** The free slot as a ring the size of the profile avatars beside it. */
const ACCOUNT_SLOT = { size: 55, radius: 27.5, iconSize: 20 };

// Lets the root stack swap to the profile chooser's group before the chooser is asked for.
const GROUP_SWAP_MS = 100;

const colorAt = (index: number) =>
  CONSTANTS.PROFILE_COLORS[index % CONSTANTS.PROFILE_COLORS.length];

/** The row of the account's profiles, for grown-ups of accounts with more than one profile. */
export function ProfileSwitcher(): ReactElement | null {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.auth.loggedInUser);
  const current = useAppSelector((state) => state.auth.loggedInProfile);
  const isKid = useAppSelector((state) => state.auth.isKid);
  const colors = useAppSelector((state) => state.device.theme.colors);

  const profiles = account?.user_profiles ?? [];
  if (isKid || profiles.length <= 1) return null;
  const freeSlots = Math.max(0, Utils.remainingProfilesNeeded(account));

  // No profile: the root stack offers the chooser, where the new profile is added.
  const addProfile = () => {
    dispatch(chooseProfileAction(null));
    setTimeout(() => NavigationService.navigate('SelectProfile'), GROUP_SWAP_MS);
  };

  return (
    <>
      <AccountSectionHeading title="Sélectionnez un utilisateur" />
      <ScrollView
        horizontal
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.row}
        testID="profile-switcher"
      >
        {profiles.map((profile, index) => (
          <AccountProfileTile
            key={`${profile.id}-${index}`}
            profile={profile}
            color={colorAt(index)}
            current={profile.id === current?.id}
            textColor={colors.text}
            onPress={() => dispatch(chooseProfileAction(profile))}
          />
        ))}
        {Array.from({ length: freeSlots }, (_, index) => (
          <FreeSlotTile
            key={`free-${index}`}
            onPress={addProfile}
            rowStyles={accountTileStyles}
            box={ACCOUNT_SLOT}
          />
        ))}
      </ScrollView>
    </>
  );
}

export default ProfileSwitcher;

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
});
