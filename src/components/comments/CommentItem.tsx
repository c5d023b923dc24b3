import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CommentRecord } from '@/records/CommentRecord';
import {
  deleteCommentAction,
  likeCommentAction,
  toggleReportModalAction,
  unlikeCommentAction,
} from '@/state/comment/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CommentInput, type CommentInputHandle } from './CommentInput';
import { ProfileAvatar } from './ProfileAvatar';
import { LEAST_TARGET } from '@/components/touchTarget';

const ACTION_COLOR = '#828282';
const ICON = { size: 16, color: ACTION_COLOR };
/** Lets the inline field mount before it takes the reply. */
const REPLY_DELAY_MS = 100;

/** Called before a root comment's inline reply field opens. */
export type ReplyHandler = (isRoot: boolean, comment: CommentRecord, parent?: number) => void;
export type CommentLayoutHandler = (event: LayoutChangeEvent, comment: CommentRecord) => void;

export interface CommentItemProps {
  data: CommentRecord;
  videoId: number;
  /** A comment of the list; false for a reply. */
  isRoot: boolean;
  /** A reply's top-level comment. */
  parent?: number;
  /** False: reply only calls `onReply`, whose host writes the reply in its own field. */
  inlineReply?: boolean;
  onReply?: ReplyHandler;
  onLayout?: CommentLayoutHandler;
}

/** A count with its noun, French style: 0 and 1 take the singular. */
const counted = (count: number, one: string, many: string): string =>
  `${count} ${count > 1 ? many : one}`;

interface ActionProps {
  icon: ReactElement;
  /** Drawn beside the icon when given. */
  count?: number;
  /** What a screen reader announces, the count included: the icon and a bare number say nothing. */
  label: string;
  onPress: () => void;
  testID: string;
}

function CommentAction({ icon, count, label, onPress, testID }: ActionProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
      testID={testID}
    >
      {icon}
      {count === undefined ? null : <Text style={styles.count}>{count}</Text>}
    </Pressable>
  );
}

/** One comment with its actions, its inline reply field and its replies. */
export function CommentItem({
  data,
  videoId,
  isRoot,
  parent,
  inlineReply = true,
  onReply,
  onLayout,
}: CommentItemProps): ReactElement {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const textColor = useAppSelector((state) => state.device.theme.colors.text);
  const [replying, setReplying] = useState(false);
  // Each press on reply asks the inline field anew, which resets its text.
  const [replyRequests, setReplyRequests] = useState(0);
  const replyField = useRef<CommentInputHandle>(null);

  const author = data.user_profile;
  // A comment without an author counts as someone else's.
  const isOwn = author?.id != null && author.id === profileId;
  const replies = isRoot && Array.isArray(data.replies) ? data.replies : [];

  useEffect(() => {
    if (replyRequests === 0) return;
    // Not cancelled: once the item is gone the field is gone and the reply does nothing.
    setTimeout(() => {
      replyField.current?.startReply(author?.full_name ?? '', data.id, parent);
    }, REPLY_DELAY_MS);
    // Only a new press starts a reply, not a redraw of the same comment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replyRequests]);

  const reply = () => {
    onReply?.(true, data, parent);
    if (!inlineReply) return;
    setReplying(true);
    setReplyRequests((count) => count + 1);
  };

  const like = () =>
    dispatch(
      data.is_liked
        ? unlikeCommentAction({ commentId: data.id })
        : likeCommentAction({ commentId: data.id }),
    );

  return (
    <View
      style={styles.item}
      onLayout={(event) => onLayout?.(event, data)}
      testID={`comment-${data.id}`}
    >
      <ProfileAvatar
        url={author?.avatar_url}
        size={30}
        placeholderIcon="user-alt"
        placeholderIconSize={10}
        testID={`comment-avatar-${data.id}`}
      />
      <View style={styles.column}>
        {author?.full_name ? (
          <Text style={[styles.name, { color: textColor }]}>{author.full_name}</Text>
        ) : null}
        <Text style={[styles.text, { color: textColor }]}>{data.text ?? ''}</Text>
        <View style={styles.actions}>
          <CommentAction
            icon={<FontAwesome name={data.is_liked ? 'thumbs-up' : 'thumbs-o-up'} {...ICON} />}
            count={data.total_like ?? 0}
            label={`J'aime, ${counted(data.total_like ?? 0, "mention J'aime", "mentions J'aime")}`}
            onPress={like}
            testID={`comment-like-${data.id}`}
          />
          {isRoot ? (
            <CommentAction
              icon={<MaterialCommunityIcons name="comment-text-outline" {...ICON} />}
              count={data.total_reply ?? 0}
              label={`Répondre, ${counted(data.total_reply ?? 0, 'réponse', 'réponses')}`}
              onPress={reply}
              testID={`comment-reply-${data.id}`}
            />
          ) : null}
          {isOwn ? (
            <CommentAction
              icon={<FontAwesome name="trash-o" {...ICON} />}
              label="Supprimer le commentaire"
              onPress={() => dispatch(deleteCommentAction({ commentId: data.id, videoId }))}
              testID={`comment-delete-${data.id}`}
            />
          ) : (
            <CommentAction
              icon={<FontAwesome name="warning" {...ICON} />}
              label="Signaler le commentaire"
              onPress={() => dispatch(toggleReportModalAction({ commentId: data.id }))}
              testID={`comment-report-${data.id}`}
            />
          )}
        </View>
        {isRoot && replying ? (
          <CommentInput
            ref={replyField}
            videoId={videoId}
            hideAvatar
            onPosted={() => setReplying(false)}
          />
        ) : null}
        {replies.map((answer) => (
          <CommentItem
            key={String(answer.id)}
            data={answer}
            videoId={videoId}
            isRoot={false}
            parent={data.id}
            onReply={onReply}
            onLayout={onLayout}
          />
        ))}
      </View>
    </View>
  );
}

export default CommentItem;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 14 },
  text: { fontFamily: 'Nunito', fontSize: 14, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // A finger's target each, its icon at the start, in line with the comment's text.
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: LEAST_TARGET,
    minHeight: LEAST_TARGET,
    marginRight: 12,
  },
  count: { color: ACTION_COLOR, fontFamily: 'Nunito', fontSize: 13, marginLeft: 5 },
});
