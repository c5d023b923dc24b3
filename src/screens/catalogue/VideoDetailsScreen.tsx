/*
 * Loads the video or series whose id is in the route and lays out its page, from the cover and
 * episodes down to comments and similar videos. The route id triggers two dispatches, the results
 * are read back from the store's video slice, and that slice decides between a failure view, a
 * skeleton and the content. Layout callbacks keep vertical offsets in refs, which drive the jumps
 * to the active episode or to the comments. Those jumps are attempted from several places because
 * the offset and the reason to jump can arrive in either order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { CommentInput } from '@/components/comments/CommentInput';
import { CommentList } from '@/components/comments/CommentList';
import { CommonStyles } from '@/components/CommonStyles';
import { FailedLoad } from '@/components/FailedLoad';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import { readId } from '@/helpers/readId';
import { sameId } from '@/helpers/sameId';
import type { HomeStackParamList } from '@/navigation/RootStackParamList';
import { keyboardAvoidance } from '@/platform/keyboard';
import type { CommentRecord } from '@/records/CommentRecord';
import { isSingleVideo } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { NavigationService } from '@/navigation/NavigationService';
import { resetActiveComment } from '@/state/comment/actions';
import type { PersistedRootState } from '@/state/GlobalStore';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';
import { getRelatedVideosAction, getVideoAction } from '@/state/video/actions';

import { defaultSeasonIndex } from './details/defaultSeasonIndex';
import { DetailsSkeleton } from './details/DetailsSkeleton';
import { detailsPlay } from './details/detailsPlay';
import { SeasonEpisodes } from './details/SeasonEpisodes';
import { sendCategoryAttributes } from './details/sendCategoryAttributes';
import { loadedDetails, shownVideo } from './details/shownVideo';
import { TrailerCards } from './details/TrailerCards';
import { VideoFacts } from './details/VideoFacts';
import { HeroCover } from './HeroCover';
import { HorizontalList } from './HorizontalList';

const COMMENT_SCROLL_DELAY_MS = 100;

/**
 * Replying to a comment does nothing on this page. Being a module constant, it hands CommentList
 * the same function on every render.
 */
const noReply = () => undefined;

/** The page of one single video or series, opened from every list of the member area. */
export function VideoDetailsScreen(): ReactElement {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VideoDetails'>>();
  const dispatch = useAppDispatch();
  const store = useStore<PersistedRootState>();
  const logEvent = useLogEvent();
  const currentVideo = useAppSelector((state) => state.video.currentVideo);
  const showsVideo = useAppSelector((state) => state.video.showsVideo);
  const heldFailure = useAppSelector((state) => state.video.videoFailure);
  const textColor = useAppSelector((state) => state.device.theme.colors.text);
  const relatedVideos = useAppSelector((state) => state.video.relatedVideos);
  const activeComment = useAppSelector((state) => state.comment.activeComment);
  const headingColor = useAppSelector((state) => state.device.theme.colors.heading);
  const [seasonIndex, setSeasonIndex] = useState(0);

  const scroll = useRef<ScrollView>(null);
  const latestParams = useRef(params);
  // The offsets are refs rather than state, so a layout event can update them without causing
  // another render.
  const commentsY = useRef(0);
  const episodeListY = useRef(0);
  // Undefined until the active episode has been laid out. Zero could not mark that, as it is a
  // real offset for a row at the very top.
  const activeEpisodeY = useRef<number | undefined>(undefined);
  const laidOutComments = useRef(new Set<number>());

  // With no dependency list this runs after every render, and its place ahead of the other effects
  // means the ref is fresh when they read it. They can use the newest title or season without
  // running again for each change of params.
  useEffect(() => {
    latestParams.current = params;
  });

  const routeId = params.id;
  // Serves both the effect below and the retry button. It changes with the route id, which is what
  // makes the effect load the next video; an id that readId cannot read sends no request.
  const load = useCallback(() => {
    const id = readId(routeId);
    if (id === undefined) return;
    dispatch(getVideoAction({ id }));
    dispatch(getRelatedVideosAction({ id }));
  }, [dispatch, routeId]);
  useEffect(() => {
    logEvent(AnalyticsEvents.videoPageInfo(latestParams.current.title));
    load();
  }, [logEvent, load]);
  // Only this video's failure: the slice may hold one of a page opened before.
  const failure = sameId(heldFailure?.videoId, routeId) ? heldFailure : null;
  useFailureFlash(failure);

  useEffect(() => sendCategoryAttributes(logEvent), [logEvent]);

  // Again for every other video arriving in the slice, and for every season or episode the route
  // asks for (a notification of the series already open); a reload of the same one keeps the season.
  const loadedId = currentVideo?.id;
  const { activeSeasonId, activeEpisodeId } = params;
  useEffect(() => {
    // Read from the store when the effect runs, so the seasons array need not be a dependency.
    // Listing it would reset the chosen season whenever a reload brought a new array.
    const seasons = store.getState().video.currentVideo?.seasons;
    setSeasonIndex(defaultSeasonIndex(seasons, latestParams.current));
  }, [store, routeId, loadedId, activeSeasonId, activeEpisodeId]);

  const scrollToComments = () => {
    dispatch(resetActiveComment(null));
    // The offset is read when the timer fires, so a heading that moves during the 100 ms is still
    // reached. If the screen has gone by then, the ref is null and nothing scrolls.
    setTimeout(() => {
      scroll.current?.scrollTo({ y: commentsY.current, animated: true });
    }, COMMENT_SCROLL_DELAY_MS);
  };

  // A comment just posted may have been laid out before the slice named it.
  const activeCommentId = readId(activeComment?.id);
  // Handles layout first, id second; onCommentLayout handles the opposite order.
  useEffect(() => {
    if (activeCommentId !== undefined && laidOutComments.current.has(activeCommentId)) {
      scrollToComments();
    }
    // Only the arrival of a newly posted comment matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCommentId]);

  const details = loadedDetails(currentVideo, routeId);
  // A failure takes over the page only when there are no details to show. If a reload fails while
  // details are held, the content stays and the failure goes to useFailureFlash alone.
  if (!details && failure) {
    return (
      <FailedLoad failure={failure} onRetry={load} color={textColor} testID="details-failed" />
    );
  }
  // Hooks have to stay above these early returns, otherwise their number would differ between a
  // skeleton render and a full one.
  if (!details || !showsVideo) return <DetailsSkeleton />;
  const shown = shownVideo(details, params);
  // With no seasons the list is empty, so the lookup by seasonIndex gives undefined and the
  // comment input receives a null seasonId.
  const seasons = details.seasons ?? [];
  const single = isSingleVideo(shown);
  const trailers = shown.trailers ?? [];

  const play = () => {
    // When there is nothing to start, no view is recorded and no screen opens. Otherwise the
    // viewed episode is dispatched before navigating.
    const start = detailsPlay(shown);
    if (!start) return;
    dispatch(viewEpisodeAction(start.viewed));
    sendCategoryAttributes(logEvent);
    NavigationService.navigate('Play', start.play);
  };

  // Adds the row's offset within the list to the list's offset in the page: a list at 600 with the
  // active row at 240 scrolls to 840.
  const scrollToActiveEpisode = () => {
    if (activeEpisodeY.current === undefined) return;
    scroll.current?.scrollTo({ y: episodeListY.current + activeEpisodeY.current, animated: true });
  };
  // Both layout callbacks try the scroll, so the later one completes the sum with up-to-date
  // numbers whichever comes first.
  const onEpisodeListLayout = (event: LayoutChangeEvent) => {
    episodeListY.current = event.nativeEvent.layout.y;
    scrollToActiveEpisode();
  };
  const onActiveEpisodeLayout = (event: LayoutChangeEvent) => {
    activeEpisodeY.current = event.nativeEvent.layout.y;
    scrollToActiveEpisode();
  };

  const onCommentLayout = (_event: LayoutChangeEvent, comment: CommentRecord) => {
    const id = readId(comment.id);
    if (id === undefined) return;
    // Remembered before the test below, so a comment that matches nothing yet can still be found
    // by the effect once the slice names it.
    laidOutComments.current.add(id);
    if (sameId(id, params.activeCommentId) || sameId(id, activeComment?.id)) scrollToComments();
  };

  const heading = [CommonStyles.heading, styles.heading, { color: headingColor }];
  return (
    <View style={styles.screen}>
      <OrbenoHeader />
      <KeyboardAvoidingView behavior={keyboardAvoidance.page} style={styles.screen}>
        <ScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID="details-scroll"
        >
          <HeroCover video={shown} onPlay={play} />
          <VideoFacts video={shown} />
          {single ? null : (
            <SeasonEpisodes
              video={shown}
              seasonIndex={seasonIndex}
              onSeasonIndex={setSeasonIndex}
              activeEpisodeId={params.activeEpisodeId}
              onListLayout={onEpisodeListLayout}
              onActiveLayout={onActiveEpisodeLayout}
            />
          )}
          {trailers.length > 0 ? (
            <>
              <Text style={heading}>Bandes-annonces</Text>
              <TrailerCards trailers={trailers} />
            </>
          ) : null}
          <Text
            style={heading}
            onLayout={(event) => {
              // The heading sits directly in the scroll content, so its y can be used as a scroll
              // offset as it is. Jumps land here, not on the individual comment.
              commentsY.current = event.nativeEvent.layout.y;
            }}
            testID="comments-heading"
          >
            Avis
          </Text>
          <CommentList videoId={shown.id} onReply={noReply} onLayout={onCommentLayout} />
          <CommentInput
            isPlaying={false}
            videoId={shown.id}
            seasonId={seasons[seasonIndex]?.id ?? null}
          />
          <HorizontalList
            title={`${single ? 'Vidéo' : 'Séries'} similaires`}
            movies={relatedVideos}
            style={styles.related}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default VideoDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 0 },
  related: { marginTop: 20, marginBottom: 30 },
});
