import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/firstPageIcons';
import { NavigationService } from '@/navigation/NavigationService';

import { iconButtonBox, LEAST_TARGET } from './touchTarget';

/** The white back square of the page headers; goes back unless `onPress` says otherwise. */
export function BackSquare({ onPress }: { onPress?: () => void }): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={onPress ?? (() => NavigationService.goBack())}
      style={styles.target}
    >
      <View style={styles.back}>
        <Ionicons name="chevron-back" size={22} color="#000" />
      </View>
    </TouchableOpacity>
  );
}

export default BackSquare;

const styles = StyleSheet.create({
  // A finger's target around the square, which stays where it was drawn.
  target: { ...iconButtonBox, margin: -(LEAST_TARGET - 30) / 2 },
  back: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
