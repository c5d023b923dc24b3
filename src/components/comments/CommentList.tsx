import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { pageItems } from '@/records/Pagination';
import { translate } from '@/services/Localization';
import { getVideoCommentsAction } from '@/state/comment/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CommentItem, type CommentLayoutHandler, type ReplyHandler } from './CommentItem';

export interface CommentListProps {
  /** The video's, the series' or the episode's id. */
  videoId: number;
  onReply?: ReplyHandler;
  /** Each comment and each reply reports its own layout. */
  onLayout?: CommentLayoutHandler;
}

/**
 * The comments of one id with their replies, all drawn at once inside the host's scrolling view.
 * While any comment request runs it draws only a spinner.
 */
export function CommentList({ videoId, onReply, onLayout }: CommentListProps): ReactElement {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.comment.isLoading);
  const comments = useAppSelector((state) => state.comment.comments);

  useEffect(() => {
    dispatch(getVideoCommentsAction({ videoId }));
  }, [dispatch, videoId]);

  if (isLoading) {
    return <ActivityIndicator color="#CCC" style={styles.spinner} testID="comments-loading" />;
  }
  const roots = pageItems(comments);
  if (roots.length === 0) {
    return <EmptyListText size={14} message={translate('no_comment')} />;
  }
  return (
    <View>
      {roots.map((comment) => (
        <CommentItem
          key={String(comment.id)}
          data={comment}
          videoId={videoId}
          isRoot
          onReply={onReply}
          onLayout={onLayout}
        />
      ))}
    </View>
  );
}

export default CommentList;

const styles = StyleSheet.create({
  spinner: { margin: 30 },
});
