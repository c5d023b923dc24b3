import Feather from '@expo/vector-icons/Feather';
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

export interface BrightnessControlProps {
  value: number;
  onChange: (value: number) => void;
}

/** The sun and a vertical slider at the left edge; up is brighter. */
export function BrightnessControl({ value, onChange }: BrightnessControlProps) {
  return (
    <View style={styles.box} testID="player-brightness">
      <Feather name="sun" size={20} color="white" />
      <View style={styles.track}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0.1}
          value={value}
          minimumTrackTintColor="white"
          maximumTrackTintColor="rgba(255,255,255,0.4)"
          thumbTintColor="white"
          onValueChange={onChange}
          accessibilityRole="adjustable"
          accessibilityLabel="Luminosité"
          testID="player-brightness-slider"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12,
    top: '50%',
    marginTop: -100,
    height: 200,
    width: 40,
    alignItems: 'center',
  },
  track: { flex: 1, width: 40, alignItems: 'center', justifyContent: 'center' },
  // Turned a quarter to the left, so that its maximum is at the top.
  slider: { width: 160, height: 40, transform: [{ rotate: '-90deg' }] },
});
