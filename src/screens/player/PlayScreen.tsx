/*
 * Requests permission to play a video, mounts the player once it is granted, and turns the
 * player's callbacks into store actions, analytics events and navigation. The request goes out at
 * mount; its answer comes back through the store's `checking` and `allowsPlaying`, and an effect
 * turns it into `isReady`. Until then a waiting view or the device-limit dialog is drawn, and both
 * retry through `checkPlaying`. The refs `player` and `ready` let the closing log read current
 * values from a closure made at the first render.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNewFailureFlash } from '@/components/useFailureFlash';
import { CONSTANTS } from '@/constants/CONSTANTS';
import { readId } from '@/helpers/readId';
import type { PlayParams } from '@/navigation/params/PlayParams';
import type { Episode } from '@/records/Episode';
import { AnalyticsEvents, playTitleParams } from '@/services/AnalyticsEvents';
import type { VideoLogAction } from '@/services/ApiService';
import { NavigationService } from '@/navigation/NavigationService';
import { updateAmplitudeAttributesAction } from '@/state/logging/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';
import {
  checkPlayingAction,
  getVideoAction,
  logVideoAction,
  setVideoWatchedAction,
  updateWatchedTimeAction,
} from '@/state/video/actions';

import { PlayCommentsPanel } from './PlayCommentsPanel';
import { initialEpisodeId, playerSeasons, showsDeviceLimit } from './playRules';
import { PlayWaitingView } from './PlayWaitingView';
import { setFullScreen } from './setFullScreen';
import { TooManyPlayingModal } from './TooManyPlayingModal';
import { usePlaySource } from './usePlaySource';
import { VideoPlayer } from './VideoPlayer';
import type { PlayerHandle } from './VideoPlayerProps';

/** Milliseconds between two "playing" logs. */
export const PLAY_LOG_INTERVAL = 10000;

export interface PlayScreenProps {
  route: { params?: PlayParams };
}

const goBack = () => NavigationService.goBack();

/**
 * The member's playback: asks whether this device may play, then plays the item full screen and
 * reports what is watched. Minimised, it shows the item's comments below the small player.
 */
export function PlayScreen({ route }: PlayScreenProps): ReactElement {
  // Frozen at mount, so later changes to the route do not reach this screen. Without params, the
  // empty object makes each field read as undefined.
  const [params] = useState<PlayParams>(() => route.params ?? {});
  const [videoId] = useState(() => readId(params.videoId));
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();

  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const currentVideo = useAppSelector((state) => state.video.currentVideo);
  const viewedEpisode = useAppSelector((state) => state.guest.currentEpisode);
  const allowsPlaying = useAppSelector((state) => state.video.allowsPlaying);
  const checking = useAppSelector((state) => state.video.checkingPlayPermission);
  const reasonCode = useAppSelector((state) => state.video.playingDeniedReasonCode);
  const playRefusal = useAppSelector((state) => state.video.playRefusal);

  // A trailer needs no permission.
  const [isReady, setReady] = useState(videoId === undefined);
  const [showComments, setShowComments] = useState(false);
  // Starts from the params, then follows the player's episode changes. Watched time and comments
  // use this id, while the permission check and play logs stay on `videoId`.
  const [episodeId, setEpisodeId] = useState(() => initialEpisodeId(params));
  const source = usePlaySource(params.uri, readId(params.playId));
  const playerShown = isReady && source !== undefined;

  // The player's handle stays readable after the player has gone, for the last log.
  const player = useRef<PlayerHandle | null>(null);
  // React passes null when the player unmounts; skipping it keeps the last handle. The empty
  // dependency list keeps one callback, so React does not detach and reattach the ref at each
  // render.
  const keepPlayer = useCallback((handle: PlayerHandle | null) => {
    if (handle) player.current = handle;
  }, []);
  const currentTime = () => player.current?.currentTime ?? 0;

  // Read by the logs, whose last one goes out as the screen closes.
  const ready = useRef(videoId === undefined);
  const logVideoPlay = useCallback(
    (action: VideoLogAction, time: number) => {
      // The ref is needed because the unmount cleanup keeps the first render's callback, where
      // `isReady` would still be false. A screen closed before permission logs nothing.
      if (videoId === undefined || !ready.current) return;
      dispatch(logVideoAction({ id: videoId, action, time }));
    },
    [dispatch, videoId],
  );

  const checkPlaying = useCallback(() => {
    if (videoId !== undefined) dispatch(checkPlayingAction({ id: videoId }));
  }, [dispatch, videoId]);

  const markViewed = useCallback(
    (id: number) => {
      if (profileId === undefined) return;
      dispatch(setVideoWatchedAction({ profile_id: profileId, video_id: id }));
    },
    [dispatch, profileId],
  );

  useEffect(() => {
    setFullScreen(true);
    checkPlaying();
    if (videoId !== undefined && params.needsFetchingAgain) {
      dispatch(getVideoAction({ id: videoId }));
    }
    if (episodeId !== undefined) markViewed(episodeId);
    return () => {
      setFullScreen(false);
      // Safe to call from the first render's closure, since position and readiness both come from
      // refs. If no player was ever mounted, the time falls back to 0.
      logVideoPlay('exited', currentTime());
    };
    // Once per screen: the route's values are read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ready when the check this screen asked for has answered with a yes.
  const wasChecking = useRef(checking);
  useEffect(() => {
    // Only a change from checking to not checking counts as an answer. With `allowsPlaying` still
    // true from earlier and `checking` false at mount, the first run gives false and the screen
    // keeps waiting; true then false afterwards gives an answer.
    const answered = wasChecking.current && !checking;
    wasChecking.current = checking;
    if (!answered || !allowsPlaying) return;
    // The ref opens the logs and the state mounts the player, so both must be set. Neither goes
    // back to false, so a later refusal does not remove a player already shown.
    ready.current = true;
    setReady(true);
  }, [checking, allowsPlaying]);

  useEffect(() => {
    if (!playerShown || videoId === undefined) return undefined;
    // Logged at once because setInterval first fires after a full period: the logs go out at 0, 10
    // and 20 seconds, and so on.
    logVideoPlay('playing', currentTime());
    const timer = setInterval(() => logVideoPlay('playing', currentTime()), PLAY_LOG_INTERVAL);
    return () => clearInterval(timer);
  }, [playerShown, videoId, logVideoPlay]);

  // A refusal the dialog does not speak for says why in the spinner's place, with a retry.
  const deviceLimit = showsDeviceLimit(allowsPlaying, reasonCode);
  // Null while a check runs, so a retry brings the spinner back until the next answer. A
  // device-limit refusal is left out because the dialog shows it.
  const refusal =
    !isReady && videoId !== undefined && !checking && !allowsPlaying && !deviceLimit
      ? playRefusal
      : null;
  // The play screen covers everything while it waits.
  useNewFailureFlash(refusal);

  const titles = () => playTitleParams(viewedEpisode, currentVideo?.title);

  // PlayerController calls this from its watch timer, whose period is the same constant times
  // 1000, so `interval` is in seconds. Without an episode id nothing is saved.
  const syncWatch = (time: number) => {
    if (episodeId === undefined) return;
    dispatch(
      updateWatchedTimeAction({
        video_id: episodeId,
        watched_time: time,
        interval: CONSTANTS.SYNC_WATCH_INTERVAL,
      }),
    );
  };

  // An unreadable id leaves the previous episode in place. Otherwise the watched times that follow
  // are stored under the new one.
  const onEpisodeChange = (episode: Episode) => {
    const id = readId(episode.id);
    if (id === undefined) return;
    setEpisodeId(id);
    markViewed(id);
  };

  // PlayerController calls this at each load of the main video, not once per screen, so a newly
  // loaded episode sends the event again.
  const onStarted = () => {
    if (videoId === undefined) return;
    logEvent(AnalyticsEvents.videoStarted(titles(), currentVideo, 'paid'));
    dispatch(updateAmplitudeAttributesAction());
  };

  const onBack = (completion: number) => {
    if (videoId !== undefined) {
      logEvent(AnalyticsEvents.videoWatched(titles(), currentVideo, completion, 'paid'));
    }
    goBack();
  };

  // Full screen and comments are opposites: minimising leaves full screen and opens the panel,
  // restoring does the reverse.
  const onMinimized = (minimized: boolean) => {
    setFullScreen(!minimized);
    setShowComments(minimized);
  };

  const seasons = playerSeasons(currentVideo?.seasons, params.seasons);

  return (
    <View style={styles.screen} testID="play-screen">
      {playerShown ? (
        <VideoPlayer
          ref={keepPlayer}
          uri={source}
          downloaded={params.downloaded ?? false}
          title={params.title ?? undefined}
          episode={params.episode}
          seasons={seasons}
          trailer={params.trailer ?? false}
          watched_time={params.watched_time ?? 0}
          syncWatch={syncWatch}
          onBack={onBack}
          onMinimized={onMinimized}
          onEpisodeChange={onEpisodeChange}
          onSeeked={(time) => logVideoPlay('seeked', time)}
          onStarted={onStarted}
          onEnded={(time) => logVideoPlay('ended', time)}
        />
      ) : (
        <PlayWaitingView
          onBack={goBack}
          refusal={refusal && { failure: refusal, onRetry: checkPlaying }}
        />
      )}
      {playerShown && showComments && episodeId !== undefined ? (
        <PlayCommentsPanel episodeId={episodeId} />
      ) : null}
      {!isReady && videoId !== undefined && deviceLimit ? (
        <TooManyPlayingModal onRetry={checkPlaying} />
      ) : null}
    </View>
  );
}

export default PlayScreen;

const styles = StyleSheet.create({
  // Held to the window: a browser's full-window stack card grows with its content, which would
  // push the comments panel's field below the screen instead of letting its list scroll.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
