/*
 * Draws the transport controls in the middle of the player's overlay: a row of step, skip and play
 * buttons over a speed box. No state is kept here; the values arrive as props and presses leave
 * through callbacks, so a changed rate or pause shows once the owner passes it back. The form
 * changes sizes and spacing, while episodeSteps decides whether the outer two buttons exist at
 * all. StepButton gives the skips and the episode steps the same touch area and accessibility.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerForm } from './PlayerController';
import { MAX_RATE, MIN_RATE } from './playerRules';

const DISABLED = '#777';

export interface PlayControlsProps {
  form: PlayerForm;
  paused: boolean;
  /**
   * While true, a spinner replaces the play button, so playback cannot be toggled from here and
   * paused has no visible effect.
   */
  buffering: boolean;
  /**
   * Shown as it stands with an "x" after it: 1.5 reads "1.5x".
   */
  rate: number;
  /** Previous and next are drawn (an episode of a series plays). */
  episodeSteps: boolean;
  /**
   * Without an episode before, the previous button stays in the row, greyed and disabled, so the
   * other buttons keep their places. It has no effect while episodeSteps is false; hasAfter works
   * the same way for the next button.
   */
  hasBefore: boolean;
  hasAfter: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSkipBack: () => void;
  onSkipForward: () => void;
  onTogglePlay: () => void;
  /**
   * Carries no amount: the owner works out the new rate and hands it back through rate.
   */
  onSlower: () => void;
  onFaster: () => void;
}

/** The middle of the overlay: episode steps, 10-second skips, play and pause, speed. */
export function PlayControls(props: PlayControlsProps) {
  const { form, paused, buffering, rate, episodeSteps, hasBefore, hasAfter } = props;
  // The guest form gets an empty band 30 high above the buttons, plus smaller speed icons and a
  // smaller rate text.
  const guest = form === 'guest';
  const speedIcon = guest ? 14 : 16;
  // The limits count as reached when rate equals them, so at MIN_RATE the minus is already grey
  // and disabled. A rate outside the range also blocks its own side, while the other button still
  // leads back.
  const atSlowest = rate <= MIN_RATE;
  const atFastest = rate >= MAX_RATE;
  return (
    <View style={styles.box}>
      {guest ? <View style={styles.guestBand} /> : null}
      <View style={styles.row}>
        {episodeSteps ? (
          <StepButton
            testID="player-previous"
            label="Épisode précédent"
            enabled={hasBefore}
            onPress={props.onPrevious}
          >
            <FontAwesome name="step-backward" size={22} color={hasBefore ? 'white' : DISABLED} />
          </StepButton>
        ) : null}
        <StepButton
          testID="player-skip-back"
          label="Reculer de 10 secondes"
          onPress={props.onSkipBack}
        >
          <MaterialIcons name="replay-10" size={34} color="white" />
        </StepButton>
        <View style={styles.playBox}>
          {buffering ? (
            <ActivityIndicator size="large" color="white" testID="player-buffering" />
          ) : (
            <Pressable
              onPress={props.onTogglePlay}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Lecture' : 'Pause'}
              testID="player-play"
            >
              <FontAwesome name={paused ? 'play' : 'pause'} size={38} color="white" />
            </Pressable>
          )}
        </View>
        <StepButton
          testID="player-skip-forward"
          label="Avancer de 10 secondes"
          onPress={props.onSkipForward}
        >
          <MaterialIcons name="forward-10" size={34} color="white" />
        </StepButton>
        {episodeSteps ? (
          <StepButton
            testID="player-next"
            label="Épisode suivant"
            enabled={hasAfter}
            onPress={props.onNext}
          >
            <FontAwesome name="step-forward" size={22} color={hasAfter ? 'white' : DISABLED} />
          </StepButton>
        ) : null}
      </View>
      <View style={styles.speed}>
        <Pressable
          onPress={props.onSlower}
          disabled={atSlowest}
          hitSlop={14}
          accessibilityRole="button"
          accessibilityLabel="Ralentir"
          testID="player-slower"
        >
          <AntDesign name="minus" size={speedIcon} color={atSlowest ? DISABLED : 'white'} />
        </Pressable>
        <Text style={[styles.rate, guest && styles.guestRate]} testID="player-rate">
          {`${rate}x`}
        </Text>
        <Pressable
          onPress={props.onFaster}
          disabled={atFastest}
          hitSlop={14}
          accessibilityRole="button"
          accessibilityLabel="Accélérer"
          testID="player-faster"
        >
          <AntDesign name="plus" size={speedIcon} color={atFastest ? DISABLED : 'white'} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A button around one icon. It disables the press but does not recolour its child, so a caller
 * that passes enabled must also choose the icon's colour, as the episode steps do with DISABLED.
 */
function StepButton({
  testID,
  label,
  enabled = true,
  onPress,
  children,
}: {
  testID: string;
  /** What a screen reader announces: the icon says nothing to it. */
  label: string;
  /**
   * The skip buttons leave this out and so remain enabled.
   */
  enabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Two fixed widths keep the rows steady: playBox is 64 wide so that swapping the icon for the
 * spinner does not move the skips, and rate is at least 56 wide so that the plus and minus stay
 * put while the text fits, as from "1x" to "1.5x".
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  guestBand: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 18 },
  playBox: { width: 64, alignItems: 'center', marginHorizontal: 10 },
  speed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  rate: { color: 'white', fontSize: 18, marginHorizontal: 14, minWidth: 56, textAlign: 'center' },
  guestRate: { fontSize: 16 },
});
