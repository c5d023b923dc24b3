/*
 * Draws a plus in a bordered box and passes a press to its caller, keeping no state. The box is
 * 100 by 100 like the picture in ProfileAvatar, and the outer width and margins come from the
 * shared tileStyles, so that it lines up with the profile tiles in a row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tileStyles } from './tileStyles';

/** Where a new profile can be added. */
export function FreeSlotTile({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajouter un profil"
      onPress={onPress}
      style={tileStyles.tile}
    >
      <View style={styles.box}>
        <FontAwesome name="plus" size={36} color="rgba(255, 255, 255, .4)" />
      </View>
      {/* Blank, so that the row keeps its alignment. */}
      <Text style={tileStyles.name}> </Text>
    </Pressable>
  );
}

export default FreeSlotTile;

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, .4)',
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
