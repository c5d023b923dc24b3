/*
 * Shows a placeholder bar for a moment, then the account's profiles, its free slots and the social
 * links. Pressing a profile dispatches the choice. A long press or a free slot opens one dialog,
 * whose whole state is the local "editing" value. Saving dispatches an action and marks that value
 * as sent, and the store's isSavingProfile and profileError then decide whether the dialog closes
 * or stays with an error. The account itself is read from the store, so new and renamed tiles
 * appear without local copies.
 */
import { Header, Skeleton } from '@rneui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import background from '@/assets/images/introduce-bg.png';
import whiteLogo from '@/assets/images/logo-white.png';
import { FreeSlotTile } from '@/components/FreeSlotTile';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { CONSTANTS } from '@/constants/CONSTANTS';
import { Utils } from '@/helpers/Utils';
import type { UserProfile } from '@/records/UserProfile';
import {
  chooseProfileAction,
  createProfileAction,
  updateProfileAction,
} from '@/state/auth/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { ProfileDialog } from './ProfileDialog';
import { ProfileTile } from './ProfileTile';
import { SocialIcons } from './SocialIcons';
import { tileStyles } from './tileStyles';

/** How long the chooser shows its placeholder bar before the tiles. */
export const CHOOSER_WAIT_MS = 500;

/** The free slot as a box the size of the profile pictures beside it. */
const CHOOSER_SLOT = { size: 100, radius: 20, iconSize: 36 };

/**
 * Wraps round when there are more profiles than colours: with n colours, index n gets the first
 * again. Tile and dialog both use it with the same index, so a profile has one colour in both.
 */
const colorAt = (index: number) =>
  CONSTANTS.PROFILE_COLORS[index % CONSTANTS.PROFILE_COLORS.length];

/**
 * State of the open dialog; null in its place means that no dialog is open.
 */
interface Editing {
  /** The profile being renamed with its position, or none for a new profile. */
  selected: { profile: UserProfile; index: number } | null;
  /**
   * The text as typed. It is sent without trimming or checking, even when empty.
   */
  name: string;
  /** Sent, and waiting for the answer. */
  sent: boolean;
  /** Why the last send failed. */
  error: string;
}

/**
 * Every opening goes through here, so no name, error or sent flag is left over from the last
 * dialog.
 */
const startEditing = (selected: Editing['selected'], name: string): Editing => ({
  selected,
  name,
  sent: false,
  error: '',
});

/** Picks the viewer profile the member area opens with; adds and renames profiles. */
export function SelectProfileScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const account = useAppSelector((state) => state.auth.loggedInUser);
  const isSaving = useAppSelector((state) => state.auth.isSavingProfile);
  const saveError = useAppSelector((state) => state.auth.profileError);
  const [isWaiting, setWaiting] = useState(true);
  const [editing, setEditing] = useState<Editing | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that the timer does not outlive the screen.
    const timer = setTimeout(() => setWaiting(false), CHOOSER_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The dialog and its name stay until the answer: closed by a success, kept with the text of a failure.
  if (editing?.sent && !isSaving) {
    // Setting state while rendering makes React render again at once, before the children. It
    // cannot loop, since both outcomes end the condition above: sent becomes false, or editing
    // becomes null.
    setEditing(saveError ? { ...editing, sent: false, error: saveError } : null);
  }

  // Without an account, or with a value that is not a list, the chooser shows no profile tiles.
  const profiles = Array.isArray(account?.user_profiles) ? account.user_profiles : [];
  // A negative count is taken as no free slot.
  const freeSlots = Math.max(0, Utils.remainingProfilesNeeded(account));

  // Sends a copy of the record. Only is_kid === true counts as a kid, so null or a missing value
  // gives false.
  const choose = (profile: UserProfile) =>
    dispatch(chooseProfileAction({ ...profile, isInitialKid: profile.is_kid === true }));

  const save = () => {
    // Both flags are needed. If a dialog is cancelled during a save and another is opened, the new
    // one has sent false, but isSaving still holds it back until the first answer.
    if (!editing || editing.sent || isSaving) return;
    const { selected, name } = editing;
    dispatch(
      selected
        ? updateProfileAction({ id: selected.profile.id, name })
        : createProfileAction({ name }),
    );
    // Set in the same handler as the dispatch, so both show in one render. This relies on
    // isSavingProfile being true by then: sent without isSaving reads as an answer and would close
    // the dialog.
    setEditing({ ...editing, sent: true });
  };

  // The dialog and the loading overlay sit outside the waiting branch, so they cover whichever
  // part is shown. Cancelling only drops the local editing state; a request already sent goes on.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <StatusBar hidden />
      <Header containerStyle={styles.header} />
      {isWaiting ? (
        <View style={styles.waiting}>
          <Skeleton
            animation="wave"
            width={160}
            height={5}
            LinearGradientComponent={LinearGradient}
            testID="chooser-waiting"
          />
        </View>
      ) : (
        <View style={styles.content}>
          <Image source={whiteLogo} style={styles.logo} accessibilityLabel="Orbeno" />
          <Text style={styles.heading}>Sélectionnez un profil</Text>
          <ScrollView contentContainerStyle={styles.tiles}>
            {profiles.map((profile, index) => (
              <ProfileTile
                key={profile.id}
                profile={profile}
                color={colorAt(index)}
                onPress={() => choose(profile)}
                // The main profile keeps its name.
                onLongPress={
                  index === 0
                    ? undefined
                    : () => setEditing(startEditing({ profile, index }, profile.name ?? ''))
                }
              />
            ))}
            {Array.from({ length: freeSlots }, (_, slot) => (
              <FreeSlotTile
                key={`free-${slot}`}
                onPress={() => setEditing(startEditing(null, ''))}
                rowStyles={tileStyles}
                box={CHOOSER_SLOT}
              />
            ))}
          </ScrollView>
          <SocialIcons />
        </View>
      )}
      {editing ? (
        <ProfileDialog
          profile={
            editing.selected
              ? { record: editing.selected.profile, color: colorAt(editing.selected.index) }
              : undefined
          }
          name={editing.name}
          error={editing.error}
          isSaving={editing.sent || isSaving}
          onChangeName={(name) => setEditing({ ...editing, name })}
          onSave={save}
          onCancel={() => setEditing(null)}
        />
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </ImageBackground>
  );
}

export default SelectProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, alignItems: 'center', paddingBottom: 50 },
  logo: { width: 133, height: 40, marginTop: 60 },
  heading: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: 'bold',
    color: '#FFF',
    textTransform: 'uppercase',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
