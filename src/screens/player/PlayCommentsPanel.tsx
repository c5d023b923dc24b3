import { useRef, type ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { CommentInput, type CommentInputHandle } from '@/components/comments/CommentInput';
import type { ReplyHandler } from '@/components/comments/CommentItem';
import { CommentList } from '@/components/comments/CommentList';
import { keyboardAvoidance } from '@/platform/keyboard';
import { useAppSelector } from '@/state/useAppSelector';

export interface PlayCommentsPanelProps {
  /** The playing item: an episode, or the single video itself. */
  episodeId: number;
}

/** Under the minimised player: the playing item's comments and a field to write one. */
export function PlayCommentsPanel({ episodeId }: PlayCommentsPanelProps): ReactElement {
  const background = useAppSelector((state) => state.device.theme.colors.background);
  const field = useRef<CommentInputHandle | null>(null);

  // Replies are written in the panel's own field, which stays in view above the keyboard.
  const onReply: ReplyHandler = (_isRoot, comment, parent) => {
    field.current?.startReply(comment.user_profile?.full_name ?? '', comment.id, parent);
  };

  return (
    <KeyboardAvoidingView
      style={[styles.panel, { backgroundColor: background }]}
      behavior={keyboardAvoidance.page}
      testID="play-comments"
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <CommentList videoId={episodeId} onReply={onReply} inlineReply={false} />
      </ScrollView>
      <View style={styles.field}>
        <CommentInput ref={field} videoId={episodeId} isPlaying />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 12 },
  field: { paddingHorizontal: 12 },
});
