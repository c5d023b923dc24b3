/*
 * Walks the person through two modals in the same frame and dispatches the deletion from the
 * second. The page owns the flag of the first step, while the flag of the second and the typed
 * password live here, so they outlast either modal being closed. The loading flag and the error
 * text come from the auth state, which makes both delete buttons busy together and keeps the error
 * until that state changes. No code here reacts to a successful deletion; only the cancel button
 * or a close request hides the password step.
 */
import { Button } from '@rneui/themed';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';
import { deleteAccountAction } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * The page owns the visibility of the warning only; it is not told when the password step opens or
 * closes.
 */
export interface DeleteAccountModalProps {
  /** The first step is shown. */
  visible: boolean;
  /** Flips the account page's flag, which closes the first step. */
  toggleVisible: () => void;
}

/**
 * On iOS a Modal turns only to the orientations it lists, so both portrait and landscape are
 * named. The tuple is readonly, and Step therefore spreads it into a new array.
 */
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * The frame shared by both steps: a dimmed backdrop with a centred card. It holds no state, so
 * hiding it loses nothing the person typed.
 */
function Step({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * Also called for the Android back button, through onRequestClose, so it has to do the same as
   * "Annuler".
   */
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/** Deleting the account in two steps: a warning, then the password. */
export function DeleteAccountModal({
  visible,
  toggleVisible,
}: DeleteAccountModalProps): ReactElement {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const deleteAccountError = useAppSelector((state) => state.auth.deleteAccountError);
  // Whether the password step is shown. It is separate from the page's flag, so reopening the
  // dialog from the page starts at the warning again.
  const [isVisible, setIsVisible] = useState(false);
  // Kept here and not in the step, so after closing and reopening the field still holds what was
  // typed.
  const [password, setPassword] = useState('');

  // The label is given apart from the title because the button shows a spinner in place of its
  // title while loading, and would otherwise lose its name for screen readers. A loading button
  // also ignores presses, which keeps a second tap from sending another request.
  const deleteButton = (onPress: () => void) => (
    <Button
      title="Supprimer le compte"
      accessibilityLabel="Supprimer le compte"
      loading={isLoading}
      buttonStyle={styles.solid}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
  // Not tied to the loading flag: the dialog can be closed while a deletion runs, and that does
  // not cancel the request.
  const cancelButton = (onPress: () => void) => (
    <Button type="clear" title="Annuler" titleStyle={styles.cancel} onPress={onPress} />
  );
  // Leaves the password and the error as they are.
  const closePasswordStep = () => setIsVisible(false);

  return (
    <>
      <Step visible={visible} onClose={toggleVisible}>
        <Text style={styles.title}>Supprimer mon compte</Text>
        <Text style={styles.lead}>La suppression de votre compte est permanente</Text>
        <Text style={styles.text}>
          La fermeture de votre compte Orbeno entraîne la suppression définitive de votre profil et
          de votre accès à tous les services de Orbeno.
        </Text>
        {deleteButton(() => {
          // Opens the second step and closes the first in one press: the page's flag goes from
          // true to false while this one goes from false to true. toggleVisible is a flip, so it
          // must be called once here; a second call would bring the warning back.
          setIsVisible(true);
          toggleVisible();
        })}
        {cancelButton(toggleVisible)}
      </Step>
      <Step visible={isVisible} onClose={closePasswordStep}>
        <Text style={styles.title}>Tapez votre mot de passe</Text>
        <Text style={styles.lead}>La suppression de vore compte est permanente</Text>
        <TextInput
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Mot de passe"
          style={styles.field}
        />
        {deleteAccountError !== '' ? <Text style={styles.error}>{deleteAccountError}</Text> : null}
        {deleteButton(() => dispatch(deleteAccountAction({ password })))}
        {cancelButton(closePasswordStep)}
      </Step>
    </>
  );
}

export default DeleteAccountModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { width: '100%', maxWidth: 400, padding: 20, borderRadius: 20, backgroundColor: '#FFF' },
  title: {
    fontFamily: 'Nunito',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#000',
    marginBottom: 10,
  },
  lead: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 5 },
  text: { fontFamily: 'Nunito', fontSize: 14, color: '#555', marginBottom: 10 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#CCC',
    paddingHorizontal: 10,
    marginVertical: 10,
    color: '#000',
  },
  error: { fontFamily: 'Nunito', fontSize: 13, color: 'red', marginBottom: 10 },
  button: { marginTop: 10 },
  solid: { backgroundColor: PRIMARY_COLOR },
  cancel: { color: '#555' },
});
