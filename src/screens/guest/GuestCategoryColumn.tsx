/*
 * Draws a fixed-width column of categories and highlights the chosen one. The choice belongs to
 * the parent: a press hands over the whole category, and the highlight moves only when a new
 * `chosenId` comes back.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoCategory } from '@/records/VideoCategory';

export interface GuestCategoryColumnProps {
  categories: readonly VideoCategory[];
  chosenId: number | undefined;
  onChoose: (category: VideoCategory) => void;
}

/** The public categories, the chosen one highlighted. */
export function GuestCategoryColumn({
  categories,
  chosenId,
  onChoose,
}: GuestCategoryColumnProps): ReactElement {
  // The inline `renderItem` is a new function on each render, which makes the list redraw its rows
  // when only `chosenId` has changed. A stable function would need `extraData` for that.
  return (
    <FlatList
      style={styles.column}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        // Compared by id, so the highlight holds when a reload brings new objects for the same
        // categories.
        const chosen = item.id === chosenId;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(item)}
            style={styles.row}
          >
            <Text numberOfLines={1} style={[styles.title, chosen ? styles.chosen : null]}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

export default GuestCategoryColumn;

const styles = StyleSheet.create({
  column: { width: 135, flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  title: { fontFamily: 'Nunito', fontSize: 14, color: '#FFF' },
  chosen: { color: '#FF601C', fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
