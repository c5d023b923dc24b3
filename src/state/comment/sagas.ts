import { call, put, take } from 'typed-redux-saga';

import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
import type { CommentRecord } from '@/records/CommentRecord';
import { pageItems } from '@/records/Pagination';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';
import type { Action, AnyAction } from '@/state/action';

import {
  deleteCommentFailed,
  deleteCommentSuccess,
  GET_REPORT_REASONS_FAILED,
  GET_REPORT_REASONS_SUCCESS,
  GET_VIDEO_COMMENTS_FAILED,
  GET_VIDEO_COMMENTS_SUCCESS,
  getCommentRepliesFailed,
  getCommentRepliesSuccess,
  getVideoCommentsAction,
  getVideoCommentsFailed,
  getVideoCommentsSuccess,
  likeCommentFailed,
  likeCommentSuccess,
  OTHER_REASON_ID,
  postCommentFailed,
  postCommentSuccess,
  REPORT_COMMENT_FAILED,
  REPORT_COMMENT_SUCCESS,
  unlikeCommentFailed,
  unlikeCommentSuccess,
  type CommentLikeFailure,
  type CommentRequest,
  type DELETE_COMMENT,
  type DeleteCommentRequest,
  type GET_COMMENT_REPLIES,
  type GET_REPORT_REASONS,
  type GET_VIDEO_COMMENTS,
  type LIKE_COMMENT,
  type POST_COMMENT,
  type PostCommentRequest,
  type REPORT_COMMENT,
  type ReportCommentRequest,
  type UNLIKE_COMMENT,
  type VideoCommentsRequest,
} from './actions';

/** The first page of a comment's replies; none asked for when it has none. */
function* repliesOf(comment: CommentRecord) {
  if (!((comment.total_reply ?? 0) > 0)) return [];
  const { data } = yield* call(ApiService.getCommentReplies, comment.id);
  return pageItems(data);
}

export function* getVideoComments(action: Action<typeof GET_VIDEO_COMMENTS, VideoCommentsRequest>) {
  try {
    const { data: page } = yield* call(ApiService.getVideoComments, action.payload.videoId);
    const comments: CommentRecord[] = [];
    // One reply call at a time: a page of 200 comments must not open 200 requests at once.
    for (const comment of pageItems(page)) {
      comments.push({ ...comment, replies: yield* call(repliesOf, comment) });
    }
    yield* put(getVideoCommentsSuccess({ ...page, data: comments }));
  } catch (error) {
    yield* put(getVideoCommentsFailed(toFailure(error)));
  }
}

/**
 * Reloads the list through its own watcher, so that the reload and the screen's loads stay
 * latest-wins among themselves (no late answer of another video's list lands over the newer one),
 * and waits until it is stored or has failed.
 */
function* reloadComments(videoId: number) {
  yield* put(getVideoCommentsAction({ videoId }));
  yield* take([GET_VIDEO_COMMENTS_SUCCESS, GET_VIDEO_COMMENTS_FAILED]);
}

export function* getCommentReplies(action: Action<typeof GET_COMMENT_REPLIES, CommentRequest>) {
  try {
    const { data } = yield* call(ApiService.getCommentReplies, action.payload.commentId);
    yield* put(getCommentRepliesSuccess(data));
  } catch (error) {
    yield* put(getCommentRepliesFailed(toFailure(error)));
  }
}

export function* postComment(action: Action<typeof POST_COMMENT, PostCommentRequest>) {
  const request = action.payload;
  let posted: CommentRecord;
  try {
    // Read in here: an action without its payload fails as a value, lowering the flags it raised.
    const { videoId, text, parent } = request;
    ({ data: posted } = yield* call(ApiService.postComment, videoId, text, parent));
  } catch (error) {
    const failure = toFailure(error);
    // The field keeps the text; this says why it is still there.
    flashFailure(failure);
    yield* put(postCommentFailed(failure));
    return;
  }
  // The list holds the new comment before the page looks for it.
  yield* call(reloadComments, request.videoId);
  yield* put(postCommentSuccess(posted));
}

export function* deleteComment(action: Action<typeof DELETE_COMMENT, DeleteCommentRequest>) {
  const request = action.payload;
  let answer: unknown;
  try {
    ({ data: answer } = yield* call(ApiService.deleteComment, request.commentId));
  } catch (error) {
    const failure = toFailure(error);
    // The comment is still in the list: this says why.
    flashFailure(failure);
    yield* put(deleteCommentFailed(failure));
    return;
  }
  yield* call(reloadComments, request.videoId);
  yield* put(deleteCommentSuccess(answer));
}

interface LikeSending {
  send: (commentId: number) => Promise<{ data: unknown }>;
  success: (answer: unknown) => AnyAction;
  failed: (failure: CommentLikeFailure) => AnyAction;
}

/** The comment a like or an unlike names, read from a payload that may lack it. */
function likedCommentId(payload: unknown): number {
  const commentId = readId(isRecord(payload) ? payload.commentId : undefined);
  if (commentId === undefined) throw new Error('The action names no comment');
  return commentId;
}

/** The failure names the comment, so that the reducer takes the shown change back. */
function* sendLike({ send, success, failed }: LikeSending, payload: unknown) {
  let commentId: number | undefined;
  try {
    commentId = likedCommentId(payload);
    const { data } = yield* call(send, commentId);
    yield* put(success(data));
  } catch (error) {
    const failure = toFailure(error);
    // The shown change is taken back: this says why the press did not hold.
    flashFailure(failure);
    yield* put(failed({ ...failure, commentId }));
  }
}

const LIKE: LikeSending = {
  send: ApiService.likeComment,
  success: likeCommentSuccess,
  failed: likeCommentFailed,
};

const UNLIKE: LikeSending = {
  send: ApiService.unlikeComment,
  success: unlikeCommentSuccess,
  failed: unlikeCommentFailed,
};

export function* likeComment(action: Action<typeof LIKE_COMMENT, CommentRequest>) {
  yield* sendLike(LIKE, action.payload);
}

export function* unlikeComment(action: Action<typeof UNLIKE_COMMENT, CommentRequest>) {
  yield* sendLike(UNLIKE, action.payload);
}

export function* getReportReasons(_action: Action<typeof GET_REPORT_REASONS, null>) {
  try {
    const { data } = yield* call(ApiService.getReportReasons);
    yield* put({ type: GET_REPORT_REASONS_SUCCESS, payload: data });
  } catch (error) {
    yield* put({ type: GET_REPORT_REASONS_FAILED, payload: toFailure(error) });
  }
}

export function* reportComment(action: Action<typeof REPORT_COMMENT, ReportCommentRequest>) {
  try {
    const { id, reasonId, otherReason } = action.payload;
    const reason = reasonId === OTHER_REASON_ID ? null : reasonId;
    const { data } = yield* call(ApiService.reportComment, id, reason, otherReason);
    yield* put({ type: REPORT_COMMENT_SUCCESS, payload: data });
  } catch (error) {
    const failure = toFailure(error);
    // The dialog is still open with the report: this says why.
    flashFailure(failure);
    yield* put({ type: REPORT_COMMENT_FAILED, payload: failure });
  }
}
