/*
 * Shows a horizontal strip of round buttons built from the age groups in the guest home data. A
 * press sends only the group's id to the 'Ages' page, which reads the same list and scrolls to
 * that group's block.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

import { RowTitle } from './RowTitle';

/** The age groups of the kids home, one round button each; a button opens its group. */
export function AgeWidget(): ReactElement {
  // Undefined while there is no home data. Anything but an array is treated as empty, so the title
  // then stands without buttons.
  const groups = useAppSelector((state) => state.guest.homeData?.listVideosByAges);
  return (
    <View style={styles.widget}>
      <RowTitle title="Trouve des séries par tranche d’âge" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(Array.isArray(groups) ? groups : []).map((group) => (
          <Pressable
            key={group.id}
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('Ages', { id: group.id })}
            style={styles.button}
          >
            <Text numberOfLines={2} style={styles.name}>
              {group.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default AgeWidget;

/**
 * Growing the content lets a few buttons sit centred, while a longer strip still scrolls. A radius
 * of half the 80 side makes the circle.
 */
const styles = StyleSheet.create({
  widget: { marginBottom: 25 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 7 },
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    margin: 8,
    padding: 6,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: { fontFamily: 'Lato-Black', fontSize: 18, color: '#FF601C', textAlign: 'center' },
});
