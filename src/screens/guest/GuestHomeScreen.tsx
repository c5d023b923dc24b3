/*
 * Loads the public home page and draws it from the store in its grown-up or kids form. A focus, a
 * kids-mode flip and the retry button all run the same load, whose outcome comes back through the
 * selectors. The flag is read from the store, so a flip changes background and rows at once, while
 * the page already held stays until the new answer. The scroll to the top is shared by the flip
 * and the home event sent from the bottom bar.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/state/useAppDispatch';

import introduceBackground from '@/assets/images/introduce-bg.png';
import kidBackground from '@/assets/images/kid-bg.png';
import { FailedLoad } from '@/components/FailedLoad';
import { PictureBackground } from '@/components/StillPicture';
import { useFailureFlash } from '@/components/useFailureFlash';
import { isRecord } from '@/helpers/isRecord';
import type { GuestHomeData } from '@/records/GuestHomeData';
import { getGuestHomeAction } from '@/state/guest/actions';
import { useAppSelector } from '@/state/useAppSelector';

import { GuestHeader } from './GuestHeader';
import { onNavigateGuestHome } from './guestHomeEvents';
import { GuestHomeSections } from './GuestHomeSections';
import { GuestPromotion } from './GuestPromotion';
import type { GuestStackParams } from './GuestStackParams';
import { KID_GROUND, KID_GROUND_TEXT, KidGroundProvider } from './kidGround';

export type GuestHomeScreenProps = StackScreenProps<GuestStackParams, 'GuestHome'>;

/** The public home page: grown-up or kids rows, refreshed on focus and on each kids-mode flip. */
export function GuestHomeScreen({ navigation }: GuestHomeScreenProps): ReactElement {
  const homeData = useAppSelector((state) => state.guest.homeData);
  const failure = useAppSelector((state) => state.guest.homeFailure);
  const isKid = useAppSelector((state) => state.guest.isKid);
  const dispatch = useAppDispatch();
  const listRef = useRef<ScrollView>(null);

  const loadData = useCallback(() => {
    dispatch(getGuestHomeAction());
  }, [dispatch]);

  // While the spinner shows there is no list to move.
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, []);

  useEffect(() => {
    // A screen focused at mount also hears that first focus: one load, not two.
    if (!navigation.isFocused()) loadData();
    // `addListener` returns its own unsubscribe function, which the effect passes on as its
    // cleanup.
    return navigation.addListener('focus', loadData);
  }, [navigation, loadData]);

  // The subscription likewise returns its cleanup, so an unmounted page no longer hears the event.
  useEffect(() => onNavigateGuestHome(scrollToTop), [scrollToTop]);
  useFailureFlash(failure);

  // Holds the mode that was last handled. It starts equal to `isKid`, so the effect's run at mount
  // stops at once and leaves that load to the focus listener. Starting from false, a flip to true
  // differs from the held false: true is stored, the list scrolls up and one load goes out.
  const shownKidMode = useRef(isKid);
  useEffect(() => {
    if (shownKidMode.current === isKid) return;
    shownKidMode.current = isKid;
    scrollToTop();
    loadData();
  }, [isKid, scrollToTop, loadData]);

  // The order of the cases matters: a held page wins over a failure, so a failed refresh keeps the
  // rows. The failure block needs a failure and no page, and the spinner stands for neither.
  return (
    <View style={styles.screen}>
      <GuestHeader />
      <PictureBackground
        source={isKid ? kidBackground : introduceBackground}
        style={[styles.background, isKid ? styles.kidGround : null]}
        testID="guest-home-background"
      >
        <GuestPromotion />
        {isRecord(homeData) ? (
          <ScrollView
            ref={listRef}
            bounces
            contentContainerStyle={styles.list}
            testID="guest-home-list"
          >
            <KidGroundProvider value={isKid}>
              <GuestHomeSections homeData={homeData as GuestHomeData} isKid={isKid} />
            </KidGroundProvider>
          </ScrollView>
        ) : failure ? (
          <FailedLoad
            failure={failure}
            onRetry={loadData}
            color={isKid ? KID_GROUND_TEXT : '#FFF'}
            testID="guest-home-failed"
          />
        ) : (
          <ActivityIndicator
            color="#FFF"
            size="large"
            style={styles.spinner}
            testID="guest-home-spinner"
          />
        )}
      </PictureBackground>
    </View>
  );
}

export default GuestHomeScreen;

/**
 * `kidGround` follows `background` in the style array, so in kids mode its colour replaces the
 * transparent one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  background: { flex: 1, backgroundColor: 'transparent' },
  kidGround: { backgroundColor: KID_GROUND },
  list: { paddingTop: 20, paddingBottom: 30 },
  spinner: { marginTop: 40 },
});
