/*
 * Shows a single age group, fetched on opening and read back from the guest state. The route gives
 * the id to fetch and the name to display, so the title is there before any video arrives. What
 * the state holds is matched against that id before use, then passed to AgeGroupBlock, with a
 * retry panel when there is nothing to show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, type ReactElement } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import kidBackground from '@/assets/images/kid-bg.png';
import { FailedLoad } from '@/components/FailedLoad';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useFailureFlash } from '@/components/useFailureFlash';
import { sameId } from '@/helpers/sameId';
import { pageItems } from '@/records/Pagination';
import { getVideosByAgeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { AgeGroupBlock } from './AgeGroupBlock';
import { ageTileWidth } from './ageTileWidth';
import { GuestHeader } from './GuestHeader';
import { GuestPromotion } from './GuestPromotion';
import type { GuestStackParams } from './GuestStackParams';
import { KID_GROUND, KID_GROUND_TEXT, KidGroundProvider } from './kidGround';

const TILE_WIDTH = ageTileWidth(15);

export type AgeScreenProps = StackScreenProps<GuestStackParams, 'Age'>;

/** The videos of one age group, fetched from the back-end. */
export function AgeScreen({ route }: AgeScreenProps): ReactElement {
  const isLoading = useAppSelector((state) => state.guest.isLoading);
  const isKid = useAppSelector((state) => state.guest.isKid);
  const heldPage = useAppSelector((state) => state.guest.videosByAgePagination);
  const heldFailure = useAppSelector((state) => state.guest.videosByAgeFailure);
  const dispatch = useAppDispatch();

  // With the group the page was opened with.
  const { id } = route.params;
  // Shared by the first fetch and the retry button, so both ask for the same group.
  const load = useCallback(() => dispatch(getVideosByAgeAction({ id })), [dispatch, id]);
  useEffect(() => {
    load();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only this group's videos and failure: the slice may hold those of a group opened before.
  const page = sameId(heldPage?.ageId, id) ? heldPage : undefined;
  // If group 5 opens while the state still holds a failure of group 4, this is null and nothing is
  // reported for group 5.
  const failure = sameId(heldFailure?.ageId, id) ? heldFailure : null;
  useFailureFlash(failure);

  // The retry panel needs a failure and no page for this group: when videos are already held, they
  // stay on screen without it. The provider passes isKid down so that the block's title suits the
  // ground, while the panel, outside the block, gets its colour directly.
  return (
    <View style={styles.screen}>
      <GuestHeader />
      <ImageBackground
        source={kidBackground}
        style={[styles.background, isKid ? styles.kidGround : null]}
      >
        <GuestPromotion />
        <KidGroundProvider value={isKid}>
          <ScrollView>
            <AgeGroupBlock
              name={route.params.name}
              videos={pageItems(page)}
              tileWidth={TILE_WIDTH}
              style={styles.block}
            />
            {failure && !page ? (
              <FailedLoad
                failure={failure}
                onRetry={load}
                color={isKid ? KID_GROUND_TEXT : '#FFF'}
                testID="age-failed"
              />
            ) : null}
          </ScrollView>
        </KidGroundProvider>
      </ImageBackground>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default AgeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  background: { flex: 1, backgroundColor: 'transparent' },
  kidGround: { backgroundColor: KID_GROUND },
  block: { paddingHorizontal: 10 },
});
