import { Button, Dialog, Input } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/records/UserProfile';

import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileDialogProps {
  /** The profile being renamed; absent when a profile is being created. */
  profile?: { record: UserProfile; color: string };
  name: string;
  /** Why the last save failed; empty when it did not. */
  error: string;
  /** A save is waiting for its answer. */
  isSaving: boolean;
  onChangeName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** Names a new profile, or renames one. */
export function ProfileDialog({
  profile,
  name,
  error,
  isSaving,
  onChangeName,
  onSave,
  onCancel,
}: ProfileDialogProps): ReactElement {
  return (
    <Dialog isVisible onBackdropPress={onCancel}>
      <Dialog.Title
        title={profile ? 'Éditer profil' : 'Nouveau profil'}
        titleStyle={styles.title}
      />
      {profile ? (
        <View style={styles.avatar}>
          <ProfileAvatar profile={profile.record} color={profile.color} />
        </View>
      ) : null}
      <Input
        value={name}
        onChangeText={onChangeName}
        placeholder="Entrez le nom d'utilisateur"
        autoCorrect={false}
        inputStyle={styles.field}
        errorMessage={error}
        renderErrorMessage={error !== ''}
      />
      <Button title="Sauvegarder" onPress={onSave} disabled={isSaving} loading={isSaving} />
      <Button title="Annuler" type="clear" onPress={onCancel} />
    </Dialog>
  );
}

export default ProfileDialog;

const styles = StyleSheet.create({
  // The dialog card is white in both themes; the dark theme's text colour is white.
  title: { color: '#000' },
  avatar: { alignItems: 'center', marginBottom: 10 },
  field: { color: '#000' },
});
