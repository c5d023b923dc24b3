import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/useAppSelector';

export interface PlayCommentsPanelProps {
  /** The playing item: an episode, or the single video itself. */
  episodeId: number;
}

/** Under the minimised player: the playing item's comments and a field to write one. */
export function PlayCommentsPanel({ episodeId }: PlayCommentsPanelProps): ReactElement {
  const background = useAppSelector((state) => state.device.theme.colors.background);
  return (
    <KeyboardAvoidingView
      style={[styles.panel, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="play-comments"
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {/* MOUNT POINT: CommentList for episodeId, once the comment widgets are on main. */}
        <View testID={`play-comments-list-${episodeId}`} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 12 },
});
