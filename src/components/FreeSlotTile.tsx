import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

const OUTLINE = 'rgba(255, 255, 255, .4)';

export interface FreeSlotTileProps {
  onPress: () => void;
  /** The row's tile and name styles, shared with the profile tiles beside it. */
  rowStyles: { tile: ViewStyle; name: TextStyle };
  /** The outlined box: its side, its corner radius and the size of the plus in it. */
  box: { size: number; radius: number; iconSize: number };
}

/** Room for one more profile, drawn as an outlined box with a plus. */
export function FreeSlotTile({ onPress, rowStyles, box }: FreeSlotTileProps): ReactElement {
  const boxStyle: ViewStyle = {
    width: box.size,
    height: box.size,
    borderRadius: box.radius,
    borderWidth: 4,
    borderColor: OUTLINE,
    justifyContent: 'center',
    alignItems: 'center',
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajouter un profil"
      onPress={onPress}
      style={rowStyles.tile}
    >
      <View style={boxStyle}>
        <FontAwesome name="plus" size={box.iconSize} color={OUTLINE} />
      </View>
      {/* Blank, so that the row keeps its alignment. */}
      <Text style={rowStyles.name}> </Text>
    </Pressable>
  );
}
