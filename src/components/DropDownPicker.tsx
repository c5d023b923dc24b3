/*
 * Shows a field that toggles a list of choices beneath it. Whether the list is open is the
 * component's own state, while the chosen value belongs to the owner: a press on a row closes the
 * list and reports the value, and the field changes once the owner passes it back. The open list
 * is part of the layout, so it pushes down what follows instead of floating over it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PickerItem<Value> {
  label: string;
  /**
   * Compared with ===, so an object must be the same reference as the chosen one. Two values may
   * read alike as text, because the row's key adds the index: 1 and "1" become "1-0" and "1-1".
   */
  value: Value;
}

export interface DropDownPickerProps<Value> {
  items: readonly PickerItem<Value>[];
  /** The chosen value; null shows the placeholder. */
  value: Value | null;
  placeholder: string;
  /**
   * Called for every row pressed, including the one already chosen.
   */
  onChange: (value: Value) => void;
  /** Of the closed field. */
  height?: number;
  /** Of the open list; longer lists scroll. */
  maxListHeight?: number;
  /**
   * The open list gets this name with "-list" added, so two pickers on a page need different names
   * to be told apart.
   */
  testID?: string;
}

/** A field that opens its list of choices under itself; a choice closes it. */
export function DropDownPicker<Value>({
  items,
  value,
  placeholder,
  onChange,
  height = 40,
  maxListHeight = 300,
  testID = 'drop-down-picker',
}: DropDownPickerProps<Value>): ReactElement {
  const [open, setOpen] = useState(false);
  // The first match gives the label. A value that no item holds shows the placeholder, just as
  // null does when no item has null as its value.
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.field, { height }]}
        testID={testID}
      >
        <Text style={[styles.label, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={12} color="#555" />
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.list, { maxHeight: maxListHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-list`}
        >
          {items.map((item, index) => (
            <Pressable
              key={`${String(item.value)}-${index}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // Closing is requested before the owner is told, so it does not depend on what the
                // callback does.
                setOpen(false);
                onChange(item.value);
              }}
              style={styles.item}
            >
              <Text style={[styles.label, item.value === value && styles.selected]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default DropDownPicker;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 5,
    backgroundColor: '#FFF',
  },
  list: {
    marginTop: 2,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 5,
    backgroundColor: '#FFF',
  },
  item: { paddingHorizontal: 10, paddingVertical: 10 },
  label: { flex: 1, fontFamily: 'Nunito', fontSize: 14, color: '#333', marginRight: 8 },
  placeholder: { color: '#999' },
  selected: { fontWeight: 'bold' },
});
