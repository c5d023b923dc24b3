/*
 * Opens a full-screen picker from a header button and navigates to the category chosen in it. A
 * press on a row stores the category in a ref and hides the modal; the effect that follows that
 * state change reads the ref and navigates. Closing by the close button or by the system's request
 * leaves the ref null, so nothing is opened. The list reads the store by itself, apart from the
 * button.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontAwesome, Ionicons } from '@/components/firstPageIcons';
import { textButtonBox } from '@/components/touchTarget';
import { navigateToCategory } from '@/navigation/memberRoutes';
import type { VideoCategory } from '@/records/VideoCategory';
import { useAppSelector } from '@/state/useAppSelector';

export interface CategoryButtonProps {
  /** Text and caret colour. */
  color?: string;
}

/** "Catégories" in the member header: a full-screen picker of the categories that hold videos. */
export function CategoryButton({ color = '#FFF' }: CategoryButtonProps): ReactElement {
  // Shared by the header button, the close button and the modal's close request; the first two
  // flip it, the last sets it to false.
  const [isModalShown, setModalShown] = useState(false);
  // The grid opens only once the picker has closed.
  const chosen = useRef<VideoCategory | null>(null);

  // Runs after mounting and after each change of the flag. Mounting and opening end at the guard
  // below, as does closing without a choice.
  useEffect(() => {
    const category = chosen.current;
    if (isModalShown || !category) return;
    // Emptied before navigating, so that the choice is used once. Left in place, it would open the
    // same category again the next time the picker is closed without a choice.
    chosen.current = null;
    navigateToCategory(category);
  }, [isModalShown]);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Catégories"
        onPress={() => setModalShown((shown) => !shown)}
        style={styles.button}
      >
        <Text style={[styles.label, { color }]}>Catégories</Text>
        <FontAwesome name="caret-down" size={16} color={color} style={styles.caret} />
      </TouchableOpacity>
      <Modal
        visible={isModalShown}
        transparent
        animationType="fade"
        onRequestClose={() => setModalShown(false)}
      >
        <View style={styles.backdrop}>
          <SafeAreaView style={styles.safeArea}>
            <CategoryList
              onChoose={(category) => {
                // A ref rather than state: writing it draws nothing, and the effect finds it when
                // the closed flag has been committed.
                chosen.current = category;
                setModalShown(false);
              }}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={() => setModalShown((shown) => !shown)}
              style={styles.close}
            >
              <Ionicons name="close-outline" size={26} color="#000" />
            </TouchableOpacity>
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}

export default CategoryButton;

/**
 * The picker's list of the categories that hold videos. Drawn only while the picker shows, so the
 * categories' answer does not draw the header's button again.
 */
function CategoryList({ onChoose }: { onChoose: (category: VideoCategory) => void }): ReactElement {
  // Selects the stored array itself. Filtering inside the selector would give a new array at each
  // run, which would look like a change.
  const categories = useAppSelector((state) => state.category.categories);
  // An absent count is taken as 0, so such a category is left out. The filter keeps the store's
  // order.
  const listed = categories.filter((category) => (category.total_video ?? 0) > 0);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {listed.map((category) => (
        <TouchableOpacity
          key={category.id}
          accessibilityRole="button"
          onPress={() => onChoose(category)}
        >
          <Text style={styles.category}>{category.title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { ...textButtonBox, flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  label: { fontFamily: 'Nunito', fontSize: 14 },
  caret: { marginLeft: 5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, justifyContent: 'center' },
  close: {
    width: 52,
    height: 52,
    margin: 7,
    borderRadius: 26,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  category: {
    fontFamily: 'Nunito',
    fontSize: 16,
    lineHeight: 20,
    marginVertical: 15,
    color: '#FFF',
    textAlign: 'center',
  },
});
