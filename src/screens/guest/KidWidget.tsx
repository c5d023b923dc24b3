/*
 * Draws an invitation followed by one untitled row for each entry of the home data's kidVideos.
 * The colored block is measured after layout, and its size is stored so that kidBackdropFrame can
 * place the repeating picture behind it. The invitation stays even when there are no rows.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import kidIntroduceBackground from '@/assets/images/kid-introduce-bg.png';
import kidIntroduce from '@/assets/images/kid-introduce.png';
import { StillPicture } from '@/components/StillPicture';
import { useAppSelector } from '@/state/useAppSelector';

import { kidBackdropFrame } from './kidBackdropFrame';
import { KID_GROUND_TEXT } from './kidGround';
import { ListWithHorizontalItemsNoTitle } from './ListWithHorizontalItemsNoTitle';

/** The kids block of the grown-up home: an invitation and the untitled kids rows. */
export function KidWidget(): ReactElement {
  // Undefined until homeData exists. Anything that is not an array gives no rows, and an empty
  // entry still gives a row, with undefined items.
  const kidVideos = useAppSelector((state) => state.guest.homeData?.kidVideos);
  // Zero by zero until the first layout is reported, so the backdrop gets its real frame one
  // render later.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Storing the size causes another render but no layout loop: the backdrop is positioned
  // absolutely outside the measured block and cannot change its size.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Kept as they are when the block's size arrives: only the backdrop follows it.
  const rows = useMemo(
    () =>
      (Array.isArray(kidVideos) ? kidVideos : []).map((entry, index) => (
        <ListWithHorizontalItemsNoTitle key={index} items={entry?.videos} />
      )),
    [kidVideos],
  );

  // The backdrop precedes the block so that the block is painted over it.
  return (
    <View style={styles.wrapper}>
      <StillPicture
        source={kidIntroduceBackground}
        resizeMode="repeat"
        style={[styles.backdrop, kidBackdropFrame(size.width, size.height)]}
      />
      <View style={styles.block} onLayout={onLayout} testID="kid-block">
        <View style={styles.top}>
          <StillPicture source={kidIntroduce} style={styles.character} />
          <View style={styles.texts}>
            <Text style={styles.title}>Apprends avec Tiloupa !</Text>
            <Text style={styles.line}>
              Créez des profils pour les enfants avec Orbeno Kids, de 5 à 10 ans.
            </Text>
          </View>
        </View>
        {rows}
      </View>
    </View>
  );
}

export default KidWidget;

/**
 * The character is 184 high in a top row of 130 aligned to its bottom, so it rises 184 - 130 = 54
 * points above the block. The wrapper's top margin of 50 makes room for nearly all of that;
 * changing one of the three numbers shifts the overlap with whatever stands above.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 50 },
  backdrop: { position: 'absolute' },
  block: { backgroundColor: '#F0B43C', paddingBottom: 15 },
  top: { height: 130, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15 },
  // Taller than the space that holds it: the character stands out above the block.
  character: { width: 119, height: 184, marginBottom: 0 },
  texts: { flex: 1, marginLeft: 10, marginBottom: 15 },
  title: { fontFamily: 'Lato-Black', fontSize: 20, color: KID_GROUND_TEXT },
  line: { fontFamily: 'Nunito', fontSize: 13, color: KID_GROUND_TEXT, marginTop: 4 },
});
