import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import kidBackground from '@/assets/images/kid-bg.png';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { pageItems } from '@/records/Pagination';
import { getVideosByAgeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { AgeGroupBlock } from './AgeGroupBlock';
import { ageTileWidth } from './ageTileWidth';
import { GuestHeader } from './GuestHeader';
import { GuestPromotion } from './GuestPromotion';
import type { GuestStackParams } from './GuestStackParams';
import { KID_GROUND, KidGroundProvider } from './kidGround';

const TILE_WIDTH = ageTileWidth(15);

export type AgeScreenProps = StackScreenProps<GuestStackParams, 'Age'>;

/** The videos of one age group, fetched from the back-end. */
export function AgeScreen({ route }: AgeScreenProps): ReactElement {
  const isLoading = useAppSelector((state) => state.guest.isLoading);
  const isKid = useAppSelector((state) => state.guest.isKid);
  const page = useAppSelector((state) => state.guest.videosByAgePagination);
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(getVideosByAgeAction(route.params));
    // Once per visit, with the group the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
