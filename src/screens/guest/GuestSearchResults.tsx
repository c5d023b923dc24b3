/*
 * Draws a virtualised list with one pressable row per video, and a press hands the complete record
 * to openGuestSearchResult, which decides where it leads. The component keeps no state: it shows
 * whatever array its parent passes, and an empty array gives an empty list.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { Video } from '@/records/Video';

import { openGuestSearchResult } from './openGuestSearchResult';

/** The titles found by the last search. */
export function GuestSearchResults({ results }: { results: readonly Video[] }): ReactElement {
  // The key joins id and position, so a video that occurs twice, as 102-0 and 102-3, still has
  // unique keys. A missing title draws an empty text in a row that can still be pressed.
  return (
    <FlatList
      data={results}
      keyExtractor={(video, index) => `${video.id}-${index}`}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => openGuestSearchResult(item)}
          style={styles.row}
        >
          <Text style={styles.title}>{item.title ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

export default GuestSearchResults;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  title: { fontFamily: 'Nunito', fontSize: 15, color: '#FFF' },
});
