/*
 * Draws the strip along the top of the player: a one-line title over a dark gradient, with a
 * single button that calls `onBack`. The form decides which button appears and on which side of
 * the title.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import arrowBack from '@/assets/images/player/arrow-back.png';

import type { PlayerForm } from './PlayerController';

export interface PlayerTopBarProps {
  form: PlayerForm;
  title: string;
  onBack: () => void;
}

/** Back arrow and title (member), or title and close icon (guest). */
export function PlayerTopBar({ form, title, onBack }: PlayerTopBarProps) {
  // The two buttons exclude each other, so they can share the `player-back` test ID. The title has
  // `flex: 1`: it takes the remaining width, which pushes the guest icon to the right edge and
  // cuts a long title instead of wrapping it.
  return (
    <LinearGradient colors={['rgba(0,0,0,0.85)', 'transparent']} style={styles.bar}>
      {form === 'member' ? (
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="player-back"
        >
          <Image source={arrowBack} style={styles.arrow} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1} testID="player-title">
        {title}
      </Text>
      {form === 'guest' ? (
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="player-back"
        >
          <AntDesign name="close-circle" size={26} color="white" />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  arrow: { width: 28, height: 28, marginRight: 10 },
  title: { flex: 1, color: 'white', fontSize: 16, fontWeight: '700' },
});
