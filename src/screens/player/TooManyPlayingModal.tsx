/*
 * Shows a dialog over a dimmed screen with two ways on: retry through the caller's `onRetry`, or
 * go back one screen through `NavigationService`. It holds no state and is visible for as long as
 * it is mounted, so closing it is up to the parent or to the navigation.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RetryButton } from '@/components/RetryButton';
import { PRIMARY_COLOR } from '@/constants/colors';
import { NavigationService } from '@/navigation/NavigationService';

export interface TooManyPlayingModalProps {
  /**
   * Pressing retry does not hide the dialog; the parent has to stop rendering it.
   */
  onRetry: () => void;
}

/**
 * Shared by the backdrop, the cancel button and the system's own close request, such as Android's
 * back button, so all three leave in the same way.
 */
const leave = () => NavigationService.goBack();

/** The account plays on too many devices: try again, or leave the play screen. */
export function TooManyPlayingModal({ onRetry }: TooManyPlayingModalProps): ReactElement {
  // The backdrop is a sibling placed before the box, not its parent, so a press inside the box
  // does not leave the screen. The orientations are listed because an iOS modal otherwise supports
  // portrait only.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={leave}
      supportedOrientations={['landscape', 'portrait']}
    >
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={leave} testID="device-limit-backdrop" />
        <View style={styles.box} testID="device-limit-dialog">
          <Text style={styles.title}>Limite d’appareils</Text>
          <Text style={styles.text}>
            {
              'D’autres personnes utilisent votre compte Orbeno en ce moment. Pour continuer la lecture sur cet appareil, arrêtez la lecture sur les autres appareils utilisés.'
            }
            {'\nMerci !'}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={leave}
              accessibilityRole="button"
            >
              <Text style={styles.cancelLabel}>Annuler</Text>
            </Pressable>
            <RetryButton style={styles.button} onPress={onRetry} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default TooManyPlayingModal;

/**
 * `button` is shared by cancel and retry: with `flex: 1` in a row, both ask for an equal share of
 * the width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    width: '80%',
    maxWidth: 460,
    padding: 24,
    borderRadius: 10,
    backgroundColor: '#211D1D',
  },
  title: {
    fontFamily: 'Nunito',
    fontWeight: 'bold',
    fontSize: 20,
    color: PRIMARY_COLOR,
    textAlign: 'center',
    marginBottom: 14,
  },
  text: { fontFamily: 'Nunito', fontSize: 15, lineHeight: 22, color: '#FFF', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 22, gap: 14 },
  button: { flex: 1, minHeight: 44, paddingVertical: 11, borderRadius: 6, alignItems: 'center' },
  cancel: { backgroundColor: '#FFF', justifyContent: 'center' },
  cancelLabel: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15, color: '#828282' },
});
