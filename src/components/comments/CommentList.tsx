import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyListText } from '@/components/EmptyListText';
import { FailedLoad } from '@/components/FailedLoad';
import { useNewFailureFlash } from '@/components/useFailureFlash';
import { useScreenReturn } from '@/navigation/useScreenReturn';
import { pageItems } from '@/records/Pagination';
import { translate } from '@/services/Localization';
import { getVideoCommentsAction } from '@/state/comment/actions';
import type { PersistedRootState } from '@/state/GlobalStore';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CommentItem, type CommentLayoutHandler, type ReplyHandler } from './CommentItem';

export interface CommentListProps {
  /** The video's, the series' or the episode's id. */
  videoId: number;
  onReply?: ReplyHandler;
  /**
   * False when the host writes replies in its own field (through `onReply`): no comment then
   * opens a field of its own.
   */
  inlineReply?: boolean;
  /** Each comment and each reply reports its own layout. */
  onLayout?: CommentLayoutHandler;
}

/**
 * The comments of one id with their replies, all drawn at once inside the host's scrolling view.
 * While any comment request runs it draws a spinner; it never draws another id's comments.
 */
export function CommentList({
  videoId,
  onReply,
  inlineReply = true,
  onLayout,
}: CommentListProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<PersistedRootState>();
  const isLoading = useAppSelector((state) => state.comment.isLoading);
  const heldVideoId = useAppSelector((state) => state.comment.videoId);
  const comments = useAppSelector((state) => state.comment.comments);
  const loadFailure = useAppSelector((state) => state.comment.loadFailure);

  useEffect(() => {
    dispatch(getVideoCommentsAction({ videoId }));
  }, [dispatch, videoId]);

  // A screen opened over this one (the player's panel) may have loaded another id's list.
  useScreenReturn(() => {
    if (store.getState().comment.videoId !== videoId) {
      dispatch(getVideoCommentsAction({ videoId }));
    }
  });

  const own = heldVideoId === videoId;
  const waiting = isLoading || !own;
  const roots = own ? pageItems(comments) : [];
  const failed = own && loadFailure !== null && !comments;
  // Its host is the page in front (the details page, or the player's panel over everything).
  useNewFailureFlash(own ? loadFailure : null);

  return (
    <View>
      {waiting ? (
        <ActivityIndicator color="#CCC" style={styles.spinner} testID="comments-loading" />
      ) : null}
      {roots.length > 0 ? (
        // Hidden rather than unmounted while a request runs: an open reply field keeps its text.
        <View style={waiting ? styles.hidden : undefined}>
          {roots.map((comment) => (
            <CommentItem
              key={String(comment.id)}
              data={comment}
              videoId={videoId}
              isRoot
              inlineReply={inlineReply}
              onReply={onReply}
              onLayout={onLayout}
            />
          ))}
        </View>
      ) : waiting ? null : failed ? (
        <FailedLoad
          failure={loadFailure}
          onRetry={() => dispatch(getVideoCommentsAction({ videoId }))}
          testID="comments-failed"
        />
      ) : (
        <EmptyListText size={14} message={translate('no_comment')} />
      )}
    </View>
  );
}

export default CommentList;

const styles = StyleSheet.create({
  spinner: { margin: 30 },
  hidden: { display: 'none' },
});
