/*
 * Draws the whole player from one state object and sends user actions and main-video events back
 * to the controller that owns that state. `usePlayerController` supplies both halves: `player`
 * takes the calls, and `state` decides which layers are mounted. A new item starts with the intro
 * clip over the main video, and the controls can appear only once the clip is over. A failure of
 * the main video replaces both videos with the error text.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import introClip from '@/assets/orbeno/intro.mp4';
import { screenControl } from '@/platform/screen';
import { VideoView, type VideoViewHandle } from '@/platform/video';
import type { Episode } from '@/records/Episode';

import { BrightnessControl } from './BrightnessControl';
import { EpisodesPanel } from './EpisodesPanel';
import { minimizedBox } from './minimizedBox';
import type { PlayerForm } from './PlayerController';
import { PlayControls } from './PlayControls';
import { PlayerBottomBar } from './PlayerBottomBar';
import { PlayerErrorText } from './PlayerErrorText';
import { PlayerTopBar } from './PlayerTopBar';
import {
  hasEpisodeAfter,
  hasEpisodeBefore,
  indexOfEpisode,
  showsEpisodeSteps,
  showsEpisodesButton,
  titleLine,
} from './playerRules';
import { usePlayerController } from './usePlayerController';
import { usePlayerHandle } from './usePlayerHandle';
import { useWindowSize } from './useWindowSize';
import type { VideoPlayerProps } from './VideoPlayerProps';

/**
 * Kept outside the component so that each render passes the same object and the intro never
 * appears to have a new source.
 */
const INTRO_SOURCE = { asset: introClip };

/** The member and guest players: one behaviour, two sets of controls. */
export function PlayerView({ form, ref, ...props }: VideoPlayerProps & { form: PlayerForm }) {
  const [player, state] = usePlayerController(props, form);
  // React detaches and reattaches a ref whenever its callback changes, so an inline function would
  // hand the controller null and then the handle on every render. Tied to `player`, the callback
  // stays the same while the controller does.
  const attachMainVideo = useCallback(
    (handle: VideoViewHandle | null) => player.attachMainVideo(handle),
    [player],
  );
  usePlayerHandle(ref, player);
  const window = useWindowSize();
  // The form also changes the full-screen button. A guest has it at all times and it toggles the
  // mode; a member sees it only in the minimised box, where it restores the player.
  const guest = form === 'guest';
  const downloaded = props.downloaded ?? false;
  // Missing seasons become an empty list, which also keeps the episodes panel closed whatever
  // `isEpisodesShown` says.
  const seasons = props.seasons ?? [];
  // Both conditions are needed: `isControlsShown` may already be true while the intro clip is
  // still covering the picture.
  const overlayShown = state.isControlsShown && !state.isJingleShown;

  const box = state.isMinimized
    ? minimizedBox(window, screenControl.statusBarHeight())
    : styles.fullScreen;

  // The panel hands over an episode object, while the controller expects its position in
  // `state.episodes`.
  const pickEpisode = (episode: Episode) =>
    player.pickEpisode(indexOfEpisode(state.episodes, episode));

  // Order matters here, as later siblings lie on top. The picture button covers the videos but
  // sits under the controls, so a press on a control does not also count as a tap on the picture;
  // the overlay's `box-none` lets taps between controls fall through to it. Both video keys
  // contain `state.switches`, so a change of that count mounts fresh views instead of reusing
  // those of the previous item.
  return (
    <View style={[styles.area, box]} testID="video-player">
      {state.isError ? null : (
        <>
          <VideoView
            key={`main-${state.switches}`}
            testID="main"
            ref={attachMainVideo}
            source={{ uri: state.playingUri ?? '' }}
            paused={state.paused}
            rate={state.playbackRate}
            style={StyleSheet.absoluteFill}
            onLoad={player.mainLoaded}
            onProgress={player.mainProgress}
            onBuffering={player.mainBuffering}
            onStalled={player.mainStalled}
            onResumed={player.mainResumed}
            onEnd={player.mainEnded}
            onError={player.mainFailed}
          />
          {state.isJingleShown ? (
            <VideoView
              key={`intro-${state.switches}`}
              testID="intro"
              source={INTRO_SOURCE}
              paused={false}
              style={[StyleSheet.absoluteFill, styles.intro]}
              onEnd={player.introEnded}
              // A clip that cannot play must not hold the item back.
              onError={player.introEnded}
            />
          ) : null}
        </>
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={player.tapPicture}
        accessibilityRole="button"
        accessibilityLabel="Afficher ou masquer les commandes"
        testID="player-picture"
      />
      {state.isError ? <PlayerErrorText onPress={player.back} /> : null}
      {overlayShown ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="player-controls">
          <PlayerTopBar form={form} title={titleLine(props.title, state)} onBack={player.back} />
          {state.isError ? (
            <View />
          ) : (
            <PlayControls
              form={form}
              paused={state.paused}
              buffering={state.isBuffering}
              rate={state.playbackRate}
              episodeSteps={showsEpisodeSteps(state, downloaded)}
              hasBefore={hasEpisodeBefore(state)}
              hasAfter={hasEpisodeAfter(state)}
              onPrevious={player.previous}
              onNext={player.next}
              onSkipBack={player.skipBack}
              onSkipForward={player.skipForward}
              onTogglePlay={player.togglePlay}
              onSlower={player.slower}
              onFaster={player.faster}
            />
          )}
          <PlayerBottomBar
            currentTime={state.currentTime}
            duration={state.duration}
            showsComments={!guest && !state.isMinimized && !props.trailer}
            showsEpisodes={showsEpisodesButton(state, downloaded)}
            showsFullScreen={guest || state.isMinimized}
            minimized={state.isMinimized}
            onComments={player.minimize}
            onEpisodes={player.showEpisodes}
            onFullScreen={guest ? player.toggleMode : player.restore}
            onGrab={player.grabSeekBar}
            onDrag={player.dragSeekBar}
            onRelease={player.releaseSeekBar}
          />
        </View>
      ) : null}
      {overlayShown && !state.isMinimized && !state.isError ? (
        <BrightnessControl value={state.currentBrightness} onChange={player.changeBrightness} />
      ) : null}
      {state.isEpisodesShown && seasons.length > 0 ? (
        <EpisodesPanel
          seasons={seasons}
          seasonIndex={state.currentSeasonIndex}
          playing={state.currentEpisode}
          onPickSeason={player.pickSeason}
          onPickEpisode={pickEpisode}
          onClose={player.hideEpisodes}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
  fullScreen: { ...StyleSheet.absoluteFill, zIndex: 10 },
  intro: { backgroundColor: 'black' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
});
