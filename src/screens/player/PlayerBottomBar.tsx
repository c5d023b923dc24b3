/*
 * Draws the player's bottom controls purely from props, holding no state of its own. The position
 * comes in as `currentTime` and moves both the text and the slider's thumb; gestures go out
 * through `onGrab`, `onDrag` and `onRelease`, and the thumb follows once the host passes a new
 * time back. Each button appears only when its own flag is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import commentsIcon from '@/assets/images/player/comments-icon.png';
import episodesIcon from '@/assets/images/player/episodes-icon.png';

export interface PlayerBottomBarProps {
  /**
   * In seconds, like `duration`: the test's hour-long video passes 3600, and a time of 600 puts
   * the thumb a sixth of the way along.
   */
  currentTime: number;
  duration: number;
  showsComments: boolean;
  showsEpisodes: boolean;
  /**
   * The button keeps the same icon in both modes; only its accessibility label follows
   * `minimized`.
   */
  showsFullScreen: boolean;
  /** The player is the minimised box: the full-screen button restores it. */
  minimized: boolean;
  onComments: () => void;
  onEpisodes: () => void;
  onFullScreen: () => void;
  /**
   * Must come before the drag values: PlayerController ignores them until the bar is grabbed, so
   * value changes outside a drag do not seek.
   */
  onGrab: () => void;
  onDrag: (value: number) => void;
  /**
   * Carries no value, because PlayerController has already sought at each drag value and reports
   * its own current time on release.
   */
  onRelease: () => void;
}

/** Time, the mode and episodes buttons, and the seek bar. */
export function PlayerBottomBar(props: PlayerBottomBarProps) {
  const { currentTime, duration } = props;
  return (
    <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.time} testID="player-time">
          {`${currentTime.toMinutes()} / ${duration.toMinutes()}`}
        </Text>
        <View style={styles.buttons}>
          {props.showsComments ? (
            <Pressable
              onPress={props.onComments}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Commentaires"
              testID="player-comments"
            >
              <Image source={commentsIcon} style={styles.icon} />
            </Pressable>
          ) : null}
          {props.showsEpisodes ? (
            <Pressable
              onPress={props.onEpisodes}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Épisodes"
              testID="player-episodes"
            >
              <Image source={episodesIcon} style={styles.icon} />
            </Pressable>
          ) : null}
          {props.showsFullScreen ? (
            <Pressable
              onPress={props.onFullScreen}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={props.minimized ? 'Plein écran' : 'Réduire'}
              testID="player-fullscreen"
            >
              <MaterialIcons name="fullscreen-exit" size={28} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Slider
        style={styles.seekBar}
        minimumValue={0}
        maximumValue={duration}
        // Continuous, the finest there is: with a step, the slider lays out one entry per step on
        // every render, 36 million for an hour's video at each progress report.
        step={0}
        value={currentTime}
        minimumTrackTintColor="#FA4B00"
        maximumTrackTintColor="rgba(255,255,255,0.5)"
        thumbTintColor="#FA4B00"
        onSlidingStart={props.onGrab}
        onValueChange={props.onDrag}
        onSlidingComplete={props.onRelease}
        accessibilityRole="adjustable"
        accessibilityLabel="Position de lecture"
        testID="player-seek-bar"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: 'white', fontSize: 13 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  icon: { width: 28, height: 28 },
  seekBar: { width: '100%', height: 32 },
});
