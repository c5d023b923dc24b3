import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface ProfileSwitchOverlayProps {
  visible: boolean;
}

/** Covers the whole app and takes every touch while a profile choice runs. */
export function ProfileSwitchOverlay({ visible }: ProfileSwitchOverlayProps): ReactElement | null {
  if (!visible) return null;
  // A modal rather than a view: it lies above the stack and any sheet whatever their order.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.veil} testID="profile-switch-overlay">
        <ActivityIndicator size="large" color="#FFF" />
      </View>
    </Modal>
  );
}

// The system back button must not lift it: the choice is still running.
function ignore(): void {}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
});
