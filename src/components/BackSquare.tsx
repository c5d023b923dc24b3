import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Ionicons } from '@/components/firstPageIcons';
import { NavigationService } from '@/navigation/NavigationService';

/** The white back square of the page headers; goes back unless `onPress` says otherwise. */
export function BackSquare({ onPress }: { onPress?: () => void }): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={onPress ?? (() => NavigationService.goBack())}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={22} color="#000" />
    </TouchableOpacity>
  );
}

export default BackSquare;

const styles = StyleSheet.create({
  back: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
