import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountTileStyles } from './accountTileStyles';

/** Room for one more profile: leads to the profile chooser, where it is added. */
export function AccountFreeSlotTile({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajouter un profil"
      onPress={onPress}
      style={accountTileStyles.tile}
    >
      <View style={styles.circle}>
        <FontAwesome name="plus" size={20} color="rgba(255, 255, 255, .4)" />
      </View>
      {/* Blank, so that the row keeps its alignment. */}
      <Text style={accountTileStyles.name}> </Text>
    </Pressable>
  );
}

export default AccountFreeSlotTile;

const styles = StyleSheet.create({
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, .4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
