/*
 * Shows the selected season in a field that opens a list of the seasons beneath it. Whether the
 * list is open is kept here; which season is selected belongs to the parent. A press on a row
 * reports its index through `onPick`, and the field's label changes only once the parent passes
 * that index back as `selected`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { seasonLabel, type Season } from '@/records/Season';

export interface SeasonPickerProps {
  seasons: Season[];
  /**
   * A position in `seasons`, not a season's id; `onPick` answers in the same terms.
   */
  selected: number;
  onPick: (index: number) => void;
}

/** A drop-down of the seasons, labelled by title or by position. */
export function SeasonPicker({ seasons, selected, onPick }: SeasonPickerProps) {
  const [open, setOpen] = useState(false);
  // An empty list or an index past the end gives no season, and the label is then empty.
  const current = seasons[selected];
  const label = current ? seasonLabel(current, selected) : '';
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={`Choisir la saison : ${label}`}
        accessibilityState={{ expanded: open }}
        testID="season-picker"
      >
        <Text style={styles.label}>{label}</Text>
        <AntDesign name={open ? 'up' : 'down'} size={12} color="#333" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {seasons.map((season, index) => (
            <Pressable
              key={season.id ?? index}
              style={styles.item}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              onPress={() => {
                // Picking the row already selected also closes the list and still calls `onPick`.
                setOpen(false);
                onPick(index);
              }}
            >
              <Text style={[styles.label, index === selected && styles.selected]}>
                {seasonLabel(season, index)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it moves nothing below; the box's `zIndex` lifts
 * it over later siblings.
 */
const styles = StyleSheet.create({
  box: { minWidth: 140, zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
  },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  label: { color: '#333', fontSize: 14, marginRight: 8 },
  selected: { fontWeight: '700' },
});
