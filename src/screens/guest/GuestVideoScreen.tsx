/*
 * Shows one video or series to a guest and decides what a press on play leads to. The route's
 * params and the guest slice's current details are merged into one displayed video, from which the
 * tabs, picture, buttons and play choice all follow. The slice holds one current video for
 * whichever page is open, so its seasons, failure and loaded state are matched against the route's
 * id before use. A change of id resets the local state during render, and an effect then requests
 * details and similar videos. Play ends in the order modal, in nothing, or in a recorded view
 * followed by navigation to the player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@rneui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import kidBackground from '@/assets/images/kid-bg.png';
import { FailedLoad } from '@/components/FailedLoad';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { iconButtonBox, LEAST_TARGET } from '@/components/touchTarget';
import { useFailureFlash } from '@/components/useFailureFlash';
import { PRIMARY_COLOR } from '@/constants/colors';
import { sameId } from '@/helpers/sameId';
import { Utils } from '@/helpers/Utils';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';
import { NavigationService } from '@/navigation/NavigationService';
import {
  getGuestSimilarVideosAction,
  getGuestVideoDetailsAction,
  viewEpisodeAction,
} from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CategoryLabel } from './CategoryLabel';
import { displayedVideo, isDetailsOf, knowsVideo } from './displayedVideo';
import type { GuestStackParams } from './GuestStackParams';
import { isSeasonal, MEMBERS_ONLY, pagePlay, type PageKind } from './guestPlays';
import { OrderModal } from './OrderModal';
import { ShareButton } from './ShareButton';
import { SimilarVideos } from './SimilarVideos';
import { TabButton } from './TabButton';
import { VideoDescription } from './VideoDescription';
import { VideoEpisodes } from './VideoEpisodes';
import { VideoSponsor } from './VideoSponsor';

export type GuestVideoScreenProps = StackScreenProps<GuestStackParams, 'GuestVideo'>;

/**
 * Shared by the preview's style and the body's minHeight, so both change together: in a window 844
 * points high the body is at least 844 - 460 = 384.
 */
const PREVIEW_HEIGHT = 460;
const EPISODES_TAB = 1;
const SUMMARY_TAB = 2;

/**
 * The answer depends on how much of the video is known: the same id may give the summary tab from
 * a bare card and the episodes tab once its details have arrived.
 */
const firstTab = (video: GuestVideoParams) => (isSeasonal(video) ? EPISODES_TAB : SUMMARY_TAB);

/** A visitor's page of one video or series: trailer, free material, and the way to register. */
export function GuestVideoScreen({ navigation, route }: GuestVideoScreenProps): ReactElement {
  const params = route.params;
  const isKid = useAppSelector((state) => state.guest.isKid);
  // A single slot that may still hold the video of a page opened earlier; displayedVideo and
  // isDetailsOf receive the route's params or id along with it for that reason.
  const currentVideo = useAppSelector((state) => state.guest.currentVideo);
  const currentSeasons = useAppSelector((state) => state.guest.currentSeasons);
  const isLoadingVideoDetails = useAppSelector((state) => state.guest.isLoadingVideoDetails);
  const heldFailure = useAppSelector((state) => state.guest.videoDetailsFailure);
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  const video = useMemo(() => displayedVideo(currentVideo, params), [currentVideo, params]);
  const seasonal = isSeasonal(video);
  // Seasons carry no check of their own, so they are trusted only while currentVideo belongs to
  // this id; otherwise the page works with an empty list rather than another series' episodes.
  const seasons = isDetailsOf(currentVideo, params.id) ? currentSeasons : [];
  // The initializer runs on the first render only; later changes of video go through the two
  // render-time blocks below.
  const [tab, setTab] = useState(() => firstTab(video));
  // Set by a press on a tab and cleared by a new id. While true, arriving details leave the
  // visitor's tab alone.
  const [tabPicked, setTabPicked] = useState(false);
  const [orderModalShown, setOrderModalShown] = useState(false);
  const pickTab = (picked: number) => {
    setTab(picked);
    setTabPicked(true);
  };

  // Another video opened in place of this one starts the page over.
  const [shownId, setShownId] = useState(params.id);
  // Setting state during render makes React run the component again before its children render, so
  // the old tab or modal is never drawn over the new video. Storing the new id first makes the
  // condition false on the second pass; without that the render would loop.
  if (shownId !== params.id) {
    setShownId(params.id);
    // The video was already computed from the new params in this same pass, so the tab fits the
    // new page and not the one left behind.
    setTab(firstTab(video));
    setTabPicked(false);
    setOrderModalShown(false);
  }

  // A card that lacks the counts (a search result is only {id, title}) cannot tell a series:
  // the tab is chosen again from the details once they are in, unless the visitor chose one.
  const detailsIn = isDetailsOf(currentVideo, params.id) && !isLoadingVideoDetails;
  // Starts equal to detailsIn, so details already present at mount count as no change: the initial
  // tab was chosen with them in hand.
  const [hadDetails, setHadDetails] = useState(detailsIn);
  // Reacts to a change in either direction but picks a tab only when details come in. For a series
  // opened from a bare card, the tab starts at 2, detailsIn goes from false to true, and firstTab
  // now gives 1. A reload that raises the loading flag takes detailsIn to false and back, which
  // chooses again unless a tab was picked.
  if (hadDetails !== detailsIn) {
    setHadDetails(detailsIn);
    if (detailsIn && !tabPicked) setTab(firstTab(video));
  }

  // Only this video's failure: the slice may hold one of a page opened before.
  const failure = sameId(heldFailure?.videoId, params.id) ? heldFailure : null;
  // Has to stay above the early return for a failed load, like the other hooks here, since React
  // needs them called in the same order on each render.
  useFailureFlash(failure);
  // Shared by the effect and both retry buttons; a retry asks for the details again but not for
  // the similar videos.
  const loadDetails = () => dispatch(getGuestVideoDetailsAction(params));

  useEffect(() => {
    loadDetails();
    dispatch(getGuestSimilarVideosAction(params));
    // The ref is null while the failed-load view stands in for the scroll view, hence the optional
    // call. On a change of video the same scroll view stays mounted and would otherwise keep its
    // old offset.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    // Only another video reloads: coming back from the player or the sign-in pages does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id]);

  const play = (kind: PageKind) => {
    // Anything but the trailer needs has_free_episode to be exactly true, so a missing or null
    // flag opens the order modal too. The trailer skips this test and goes straight to pagePlay.
    if (kind !== 'trailer' && video.has_free_episode !== true) {
      setOrderModalShown(true);
      return;
    }
    // Three outcomes: nothing playable, the MEMBERS_ONLY marker, or an object with the viewed
    // record and the player's params. Both early exits below must come before chosen.viewed is
    // read.
    const chosen = pagePlay(kind, video, seasons);
    // A series whose episodes are not there has nothing to play yet.
    if (!chosen) return;
    if (chosen === MEMBERS_ONLY) {
      setOrderModalShown(true);
      return;
    }
    dispatch(viewEpisodeAction(chosen.viewed));
    NavigationService.navigateToGuestPlay(chosen.params);
  };

  // Built once above the early return because the failed-load view and the full page both place
  // it, which leaves a way back in either case.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      onPress={() => navigation.goBack()}
      style={styles.closeTarget}
    >
      <View style={styles.close}>
        <Ionicons name="close" size={20} color="#FFF" />
      </View>
    </Pressable>
  );

  // Opened from an address alone, a failed load leaves nothing of the video to show or play.
  if (failure && !knowsVideo(video)) {
    // Left again as soon as the slice's failure is cleared or belongs to another id, or the video
    // becomes known. A failure for a video that is known keeps the full page, with the retry
    // inside the episodes tab.
    return (
      <View style={[styles.screen, styles.failedScreen]}>
        {close}
        <FailedLoad
          failure={failure}
          onRetry={loadDetails}
          color="#FFF"
          testID="guest-video-failed"
        />
      </View>
    );
  }

  // An empty cover_url falls through to thumb_url, which ?? would not do. With neither, the source
  // is undefined and the preview's black background remains.
  const picture = video.cover_url || video.thumb_url;
  const episodesLine = seasonal ? Utils.extractEpisodesInfo(video) : null;

  // The kid layer comes first in the body so that the buttons, tabs and texts are drawn over it.
  // In the episodes tab a failure replaces the list only when no seasons are held; seasons already
  // loaded stay usable. The key on VideoEpisodes remounts it for another video, dropping any state
  // it had. Category keys include the index, so a repeated category id still gives distinct keys.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scrollRef} bounces={false} testID="guest-video-page">
        <ImageBackground
          source={picture ? { uri: picture } : undefined}
          style={styles.preview}
          testID="guest-video-preview"
        >
          <LinearGradient colors={['transparent', '#000']} style={styles.previewContent}>
            {close}
            {episodesLine ? <Text style={styles.episodesLine}>{episodesLine}</Text> : null}
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
                {video.title ?? ''}
              </Text>
            </View>
            <View style={styles.labels}>
              {(video.categories ?? []).map((category, index) => (
                <CategoryLabel key={`${category.id}-${index}`} text={category.title ?? ''} />
              ))}
              <View style={styles.labelGap} />
              <ShareButton video={video} />
            </View>
          </LinearGradient>
        </ImageBackground>

        <View style={[styles.body, { minHeight: windowHeight - PREVIEW_HEIGHT }]}>
          {isKid ? (
            <View style={styles.kidLayer} testID="guest-video-kid-layer">
              <ImageBackground
                source={kidBackground}
                resizeMode="stretch"
                blurRadius={10}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.kidVeil} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton title="Lecture" onPress={() => play('video')} />
            {video.trailer_url ? (
              <Button
                type="clear"
                title="Regarder l’extrait"
                accessibilityLabel="Regarder l’extrait"
                icon={<Ionicons name="play" size={18} color={PRIMARY_COLOR} />}
                onPress={() => play('trailer')}
              />
            ) : null}
          </View>
          <View style={styles.tabs}>
            {seasonal ? (
              <TabButton
                text="Épisodes"
                active={tab === EPISODES_TAB}
                onPress={() => pickTab(EPISODES_TAB)}
              />
            ) : null}
            <TabButton
              text="Résumé"
              active={tab === SUMMARY_TAB}
              onPress={() => pickTab(SUMMARY_TAB)}
            />
          </View>
          {tab === EPISODES_TAB ? (
            <>
              {failure && seasons.length === 0 ? (
                <FailedLoad
                  failure={failure}
                  onRetry={loadDetails}
                  color="#FFF"
                  testID="guest-video-failed"
                />
              ) : (
                <VideoEpisodes key={String(video.id)} videoId={video.id} />
              )}
              <View style={styles.gap} />
            </>
          ) : (
            <>
              <VideoDescription video={video} isKid={isKid} />
              <VideoSponsor />
              <View style={styles.gap} />
              <SimilarVideos />
              <View style={styles.gap} />
            </>
          )}
        </View>
      </ScrollView>
      <OrderModal visible={orderModalShown} toggleVisible={() => setOrderModalShown(false)} />
      <LoadingOverlay visible={isLoadingVideoDetails} />
    </View>
  );
}

export default GuestVideoScreen;

/**
 * Feeds the circle's size, its radius and the margin of the touch target. A target larger than the
 * circle gives a negative margin: at 44 it would be (30 - 44) / 2 = -7 on each side, leaving 30
 * points in the layout.
 */
const CLOSE_SIZE = 30;

/**
 * Several offsets depend on each other. The body rises 30 points over the preview, whose content
 * keeps 45 points of bottom padding, so 15 stay clear under the labels. The buttons rise a further
 * 20 across the body's upper edge. The kid layer repeats the body's corner radius and hides its
 * overflow, or its picture would show square corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  failedScreen: { paddingTop: 50, paddingHorizontal: 20 },
  preview: { width: '100%', height: PREVIEW_HEIGHT, backgroundColor: '#000' },
  previewContent: { flex: 1, paddingTop: 50, paddingBottom: 45, paddingHorizontal: 20 },
  // A finger's target around the 30-point circle, laid out as the circle alone.
  closeTarget: {
    ...iconButtonBox,
    alignSelf: 'flex-end',
    margin: (CLOSE_SIZE - LEAST_TARGET) / 2,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  episodesLine: {
    fontFamily: 'Nunito',
    fontSize: 14,
    color: '#FFF',
    textAlign: 'center',
    marginTop: 10,
  },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: 'Lato-Black',
    fontSize: 36,
    color: '#FFF',
    textAlign: 'center',
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelGap: { width: 15 },
  body: {
    marginTop: -30,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#141414',
  },
  kidLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#E7B652',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  kidVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  buttons: { width: 240, alignSelf: 'center', marginTop: -20 },
  tabs: {
    flexDirection: 'row',
    marginTop: 25,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#707070',
  },
  gap: { height: 30 },
});
