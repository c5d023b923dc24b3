import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenControl } from '@/platform/screen';
import { minimizedBox } from '@/screens/player/minimizedBox';
import { NextVideoPlayer } from '@/screens/player/NextVideoPlayer';
import { setFullScreen } from '@/screens/player/setFullScreen';
import { useWindowSize } from '@/screens/player/useWindowSize';
import { AnalyticsEvents, guestPlayTitleParams } from '@/services/AnalyticsEvents';
import {
  getSignedCookieForEpisodeAction,
  getSignedCookieForTrailerAction,
} from '@/state/guest/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { GuestPlayInfo } from './GuestPlayInfo';
import type { GuestStackParams } from './GuestStackParams';

export type GuestPlayScreenProps = StackScreenProps<GuestStackParams, 'GuestPlay'>;

/** Leaves the signing answer time to land in the cookie store before the player asks the CDN. */
export const GUEST_PLAYER_DELAY_MS = 500;

/** A trailer, free episode or free video for a visitor: signed first, then played minimised. */
export function GuestPlayScreen({ navigation, route }: GuestPlayScreenProps): ReactElement {
  // One signing and one wait per visit: the parameters as the screen opened.
  const [params] = useState(route.params);
  // Only this screen's own kind of signing holds the player back.
  const isSigning = useAppSelector((state) =>
    params.isTrailer ? state.guest.isSigningTrailer : state.guest.isSigningEpisode,
  );
  const currentVideo = useAppSelector((state) => state.guest.currentVideo);
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const [ready, setReady] = useState(false);
  const [isMinimized, setIsMinimized] = useState(true);
  const window = useWindowSize();

  useEffect(() => {
    dispatch(
      params.isTrailer
        ? getSignedCookieForTrailerAction({ url: params.videoUrl })
        : getSignedCookieForEpisodeAction({ id: params.episodeId }),
    );
    const timer = setTimeout(() => setReady(true), GUEST_PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, params]);

  useEffect(() => setFullScreen(!isMinimized), [isMinimized]);
  // However it closes, the page below is upright with its bars.
  useEffect(() => () => setFullScreen(false), []);

  // The player calls its host's latest callbacks.
  const titles = guestPlayTitleParams(params.videoTitle, currentVideo?.title, params.episodeTitle);
  const onStarted = () => logEvent(AnalyticsEvents.videoStarted(titles, currentVideo, 'free'));
  const onBack = (completion: number) => {
    logEvent(AnalyticsEvents.videoWatched(titles, currentVideo, completion, 'free'));
    setIsMinimized(true);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="guest-play-screen">
      {ready && !isSigning ? (
        <NextVideoPlayer
          uri={params.videoUrl}
          isMinimized={isMinimized}
          onMinimized={setIsMinimized}
          onStarted={onStarted}
          onBack={onBack}
        />
      ) : (
        <View
          style={[styles.waiting, minimizedBox(window, screenControl.statusBarHeight())]}
          testID="guest-play-waiting"
        >
          <ActivityIndicator color="#FFF" size="large" />
        </View>
      )}
      {isMinimized ? <GuestPlayInfo {...params} /> : null}
    </View>
  );
}

export default GuestPlayScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  waiting: { backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
});
