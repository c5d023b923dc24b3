import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, type ReactElement } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import kidBackground from '@/assets/images/kid-bg.png';
import { useAppSelector } from '@/state/useAppSelector';

import { AgeGroupBlock } from './AgeGroupBlock';
import { ageTileWidth } from './ageTileWidth';
import { GuestHeader } from './GuestHeader';
import { GuestPromotion } from './GuestPromotion';
import type { GuestStackParams } from './GuestStackParams';
import { KID_GROUND, KidGroundProvider } from './kidGround';

const TILE_WIDTH = ageTileWidth(20);
/** Lets the blocks report their layouts before the page moves to the chosen one. */
const SCROLL_DELAY_MS = 1000;

export type AgesScreenProps = StackScreenProps<GuestStackParams, 'Ages'>;

/** Every age group of the guest home, opened at the chosen one. */
export function AgesScreen({ route }: AgesScreenProps): ReactElement {
  const groups = useAppSelector((state) => state.guest.homeData?.listVideosByAges);
  const scrollRef = useRef<ScrollView>(null);
  // First layout of each group's block; later reports of the same group do not move it.
  const positions = useRef(new Map<number, LayoutRectangle>());
  const chosenId = route.params?.id;

  useEffect(() => {
    const timer = setTimeout(() => {
      const position = chosenId === undefined ? undefined : positions.current.get(chosenId);
      if (position) scrollRef.current?.scrollTo({ x: 0, y: position.y });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per visit, for the group the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recordLayout = (id: number) => (event: LayoutChangeEvent) => {
    if (!positions.current.has(id)) positions.current.set(id, event.nativeEvent.layout);
  };

  return (
    <View style={styles.screen}>
      <GuestHeader />
      <ImageBackground source={kidBackground} style={styles.background}>
        <GuestPromotion />
        <KidGroundProvider value>
          <ScrollView ref={scrollRef} testID="ages-list">
            {(Array.isArray(groups) ? groups : []).map((group) => (
              <AgeGroupBlock
                key={group.id}
                name={group.name ?? ''}
                videos={group.videos}
                tileWidth={TILE_WIDTH}
                style={styles.block}
                onLayout={recordLayout(group.id)}
                testID={`age-group-${group.id}`}
              />
            ))}
          </ScrollView>
        </KidGroundProvider>
      </ImageBackground>
    </View>
  );
}

export default AgesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  background: { flex: 1, backgroundColor: KID_GROUND },
  block: { paddingHorizontal: 10, marginBottom: 30 },
});
