import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Input } from '@rneui/themed';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { postCommentAction } from '@/state/comment/actions';
import type { PersistedRootState } from '@/state/GlobalStore';
import { analyticsEventActions } from '@/state/logging/putAnalyticsEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { commentEvent } from './commentEvent';
import { ProfileAvatar } from './ProfileAvatar';
import { iconButtonBox } from '@/components/touchTarget';

interface Focusable {
  focus(): void;
}

/** Shorter texts are not sent; the "@name " of a reply counts. */
const MIN_LENGTH = 3;

export interface CommentInputHandle {
  /**
   * Prepares a reply to `fullName`'s comment and focuses the field. A reply to a reply goes to
   * its top-level comment (`parentId`), since the back-end keeps one level of replies.
   */
  startReply(fullName: string, commentId: number, parentId?: number | null): void;
}

export interface CommentInputProps {
  /** Where a new top-level comment goes. */
  videoId: number;
  /** In the play screen's panel: the analytics name the item played. */
  isPlaying?: boolean;
  /** The inline reply field of a comment. */
  hideAvatar?: boolean;
  onFocus?: (focused: boolean) => void;
  /** After the back-end accepted this field's post (the field is empty again). */
  onPosted?: () => void;
  /** Passed by the hosts; not read. */
  seasonId?: number | null;
  ref?: Ref<CommentInputHandle>;
}

/** The field that posts a comment on a video, or a reply to one. */
export function CommentInput({
  videoId,
  isPlaying = false,
  hideAvatar = false,
  onFocus,
  onPosted,
  ref,
}: CommentInputProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<PersistedRootState>();
  const isLoading = useAppSelector((state) => state.comment.isLoading);
  const isPosting = useAppSelector((state) => state.comment.isPosting);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const avatarUrl = useAppSelector((state) => state.auth.loggedInProfile?.avatar_url);
  const [text, setText] = useState('');
  const [replyId, setReplyId] = useState<number>();
  const field = useRef<Focusable | null>(null);
  // This field's post is on its way: the text stays until the back-end has taken it.
  const [sending, setSending] = useState(false);
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);

  useImperativeHandle(
    ref,
    () => ({
      startReply(fullName, commentId, parentId) {
        setReplyId(parentId ?? commentId);
        setText(fullName === '' ? '' : `@${fullName} `);
        field.current?.focus();
      },
    }),
    [],
  );

  const changeText = (typed: string) => {
    setText(typed);
    if (typed === '') setReplyId(undefined);
  };

  /** Empties the field once the post has been taken; a failed one leaves it as typed. */
  const awaitAnswer = () => {
    stopWaiting.current = store.subscribe(() => {
      const { isPosting: stillPosting, postFailed } = store.getState().comment;
      if (stillPosting) return;
      stopWaiting.current?.();
      stopWaiting.current = null;
      setSending(false);
      if (postFailed) return;
      setText('');
      setReplyId(undefined);
      onPosted?.();
    });
  };

  // One press, one post: no field sends while any post is on its way.
  const disabled = text.length < MIN_LENGTH || isLoading || isPosting || sending;

  const send = () => {
    dispatch(
      postCommentAction(
        replyId === undefined ? { videoId, text } : { videoId, text, parent: replyId },
      ),
    );
    setSending(true);
    awaitAnswer();
    Keyboard.dismiss();
    // Read as they stand at the press: the player may have moved to another episode since the render.
    const { video, guest } = store.getState();
    const event = commentEvent({
      currentVideo: video.currentVideo,
      currentEpisode: guest.currentEpisode,
      isPlaying,
    });
    analyticsEventActions(event).forEach((action) => dispatch(action));
  };

  return (
    <View style={styles.row}>
      {hideAvatar ? null : (
        <View style={styles.avatar}>
          <ProfileAvatar
            url={avatarUrl}
            size={46}
            placeholderIcon="user"
            placeholderIconSize={18}
            testID="comment-input-avatar"
          />
        </View>
      )}
      <Input
        ref={(input: unknown) => {
          field.current = input as Focusable | null;
        }}
        value={text}
        editable={!sending}
        onChangeText={changeText}
        onFocus={() => onFocus?.(true)}
        onBlur={() => onFocus?.(false)}
        placeholder="Votre avis"
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        renderErrorMessage={false}
        containerStyle={styles.field}
        testID="comment-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Envoyer"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        onPress={send}
        style={styles.send}
        testID="comment-send"
      >
        <FontAwesome name="send" size={20} color={disabled ? colors.border : colors.text} />
      </Pressable>
    </View>
  );
}

export default CommentInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { marginRight: 10 },
  field: { flex: 1, width: undefined },
  send: { ...iconButtonBox, paddingLeft: 12 },
});
