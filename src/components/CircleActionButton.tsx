import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Border and fill of a button that is not in its "on" state. */
const IDLE_BORDER = '#B5AFAF';

export interface CircleActionButtonProps {
  /** Filled in this colour while on (liked, listed); grey otherwise. */
  onColor?: string;
  isOn?: boolean;
  isKid: boolean;
  /** Draws the glyph in the colour it is handed. */
  glyph: (color: string) => ReactElement;
  accessibilityLabel: string;
  onPress(): void;
  /** Takes no press, e.g. while the request of the last one runs. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One of the round buttons under a video: like, add to a playlist, details. */
export function CircleActionButton({
  onColor,
  isOn = false,
  isKid,
  glyph,
  accessibilityLabel,
  onPress,
  disabled = false,
  style,
}: CircleActionButtonProps): ReactElement {
  const on = isOn && onColor !== undefined;
  // A kid profile sees hollow circles; a grown-up grey discs.
  const fill = on ? onColor : isKid ? 'transparent' : IDLE_BORDER;
  const border = on ? onColor : IDLE_BORDER;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: on, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.circle, { borderColor: border, backgroundColor: fill }, style]}
      >
        {glyph(isKid ? IDLE_BORDER : '#FFF')}
      </TouchableOpacity>
      {/* A blank caption, so that every button of a row keeps the same height. */}
      <Text style={styles.caption}> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    marginHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5 },
});
