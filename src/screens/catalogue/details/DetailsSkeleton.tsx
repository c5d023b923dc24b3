/*
 * Draws a still placeholder made of grey blocks, with no props and no state. A full-width cover
 * block comes first, then five bars inset by 20 on both sides, each combining the shared bar look
 * with a size and a top gap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The shape of the details page while its video loads: cover, title, facts and description bars. */
export function DetailsSkeleton(): ReactElement {
  return (
    <View testID="details-skeleton" accessibilityLabel="Chargement">
      <View style={styles.cover} />
      <View style={styles.text}>
        <View style={[styles.bar, { width: 220, height: 20 }]} />
        <View style={[styles.bar, styles.short, styles.below10]} />
        <View style={[styles.bar, styles.line, styles.below20]} />
        <View style={[styles.bar, styles.line, styles.below7]} />
        <View style={[styles.bar, styles.short, styles.below10]} />
      </View>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as the module loads.
 */
const GREY = '#3A3535';

const styles = StyleSheet.create({
  cover: { height: 250, backgroundColor: GREY },
  text: { marginLeft: 20, marginRight: 20, marginTop: 20 },
  bar: { borderRadius: 4, backgroundColor: GREY },
  short: { width: 80, height: 15 },
  line: { alignSelf: 'stretch', height: 15 },
  below7: { marginTop: 7 },
  below10: { marginTop: 10 },
  below20: { marginTop: 20 },
});
