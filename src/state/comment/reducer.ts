/*
 * Keeps the comments of one video together with the progress and failures of loading, posting,
 * liking and reporting. Requests raise flags, and their answers lower them and store data or a
 * failure. Payloads are checked before they are stored, so an unusable answer leaves the held data
 * as it was. Likes go through `withLikeChange` to `changeComment` before the back-end answers, and
 * a refusal sends the opposite change down the same path. `isLoading` is one flag shared by the
 * requests, not a count of them.
 */
import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
import type { CommentRecord } from '@/records/CommentRecord';
import type { Pagination } from '@/records/Pagination';
import type { ReportReason } from '@/records/ReportReason';
import { failureOf } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import {
  DELETE_COMMENT,
  DELETE_COMMENT_FAILED,
  DELETE_COMMENT_SUCCESS,
  GET_COMMENT_REPLIES,
  GET_COMMENT_REPLIES_FAILED,
  GET_COMMENT_REPLIES_SUCCESS,
  GET_REPORT_REASONS,
  GET_REPORT_REASONS_FAILED,
  GET_REPORT_REASONS_SUCCESS,
  GET_VIDEO_COMMENTS,
  GET_VIDEO_COMMENTS_FAILED,
  GET_VIDEO_COMMENTS_SUCCESS,
  LIKE_COMMENT,
  LIKE_COMMENT_FAILED,
  LIKE_COMMENT_SUCCESS,
  POST_COMMENT,
  POST_COMMENT_FAILED,
  POST_COMMENT_SUCCESS,
  REPORT_COMMENT,
  REPORT_COMMENT_FAILED,
  REPORT_COMMENT_SUCCESS,
  RESET_ACTIVE_COMMENT,
  TOGGLE_REPORT_MODAL,
  UNLIKE_COMMENT,
  UNLIKE_COMMENT_FAILED,
  UNLIKE_COMMENT_SUCCESS,
} from './actions';
import { changeComment, type CommentChange } from './changeComment';
import { initialCommentState, type CommentState } from './types';

/**
 * Tells a record from a string or null; the fields inside are not looked at.
 */
const isCommentPage = (value: unknown): value is Pagination<CommentRecord> => isRecord(value);
const isComment = (value: unknown): value is CommentRecord => isRecord(value);

/** Shown at once, before the back-end answers. */
const liking =
  (liked: boolean): CommentChange =>
  (comment) => ({
    ...comment,
    is_liked: liked,
    total_like: (comment.total_like ?? 0) + (liked ? 1 : -1),
  });

/**
 * Takes back a like (or an unlike) the back-end refused, unless a later tap already took it back:
 * a refused like never stays shown, and the count is not lowered twice.
 */
const takingBack =
  (liked: boolean): CommentChange =>
  (comment) =>
    comment.is_liked === liked ? liking(!liked)(comment) : comment;

/** A list asked for another id drops the one held, which is not that id's. */
function loadingList(state: CommentState, payload: unknown): CommentState {
  const videoId = readId(isRecord(payload) ? payload.videoId : undefined);
  const loading = { ...state, isLoading: true, loadFailure: null };
  // Without an id, or with the id already held, this is a reload: the page stays shown until the
  // new one replaces it.
  if (videoId === undefined || videoId === state.videoId) return loading;
  // The key is removed, not set to undefined. Holding 101 and asked for 102, the state has the id
  // 102 and no `comments` until the answer comes.
  const { comments: _other, ...rest } = loading;
  return { ...rest, videoId };
}

/**
 * Returns the same state when there is no list, the payload is not a record, or `changeComment`
 * hands back the page it was given.
 */
function withLikeChange(state: CommentState, payload: unknown, change: CommentChange) {
  if (!state.comments || !isRecord(payload)) return state;
  const comments = changeComment(state.comments, payload.commentId, change);
  return comments === state.comments ? state : { ...state, comments };
}

export function commentReducer(
  state: CommentState = initialCommentState,
  action: AnyAction,
): CommentState {
  const { payload } = action;
  switch (action.type) {
    case GET_VIDEO_COMMENTS:
      return loadingList(state, payload);
    case POST_COMMENT:
      return { ...state, isLoading: true, isPosting: true, postFailed: false };
    case GET_COMMENT_REPLIES:
    case DELETE_COMMENT:
      return { ...state, isLoading: true };
    case GET_REPORT_REASONS:
      return { ...state, isLoading: true, reasonsFailure: null };
    case GET_VIDEO_COMMENTS_SUCCESS:
      // The page is not compared with `videoId`, so the caller must let through only the answer to
      // the latest request.
      return isCommentPage(payload)
        ? { ...state, isLoading: false, comments: payload, loadFailure: null }
        : { ...state, isLoading: false };
    case GET_VIDEO_COMMENTS_FAILED:
      // The page held stays beside the failure; for another id it was already dropped when the
      // request was made.
      return { ...state, isLoading: false, loadFailure: failureOf(payload) };
    case POST_COMMENT_SUCCESS: {
      // The list is left as it is: the new comment enters it through the reload that runs before
      // this action.
      const posted = { ...state, isLoading: false, isPosting: false };
      return isComment(payload) ? { ...posted, activeComment: payload } : posted;
    }
    case POST_COMMENT_FAILED:
      return { ...state, isLoading: false, isPosting: false, postFailed: true };
    case GET_REPORT_REASONS_SUCCESS:
      return Array.isArray(payload)
        ? {
            ...state,
            isLoading: false,
            reportReasons: payload as ReportReason[],
            reasonsFailure: null,
          }
        : { ...state, isLoading: false };
    case GET_REPORT_REASONS_FAILED:
      return { ...state, isLoading: false, reasonsFailure: failureOf(payload) };
    case LIKE_COMMENT_FAILED:
      // `true` is the state that was refused, so only a comment still shown as liked goes back.
      // The flag falls even if the comment is no longer held.
      return { ...withLikeChange(state, payload, takingBack(true)), isLoading: false };
    case UNLIKE_COMMENT_FAILED:
      return { ...withLikeChange(state, payload, takingBack(false)), isLoading: false };
    // These answers store nothing: likes are already shown, and a deletion reaches the list
    // through a reload.
    case GET_COMMENT_REPLIES_SUCCESS:
    case GET_COMMENT_REPLIES_FAILED:
    case DELETE_COMMENT_SUCCESS:
    case DELETE_COMMENT_FAILED:
    case LIKE_COMMENT_SUCCESS:
    case UNLIKE_COMMENT_SUCCESS:
      return { ...state, isLoading: false };
    case REPORT_COMMENT_SUCCESS: {
      // The id leaves with the closing dialog, so the next one does not open on a comment already
      // reported.
      const { currentCommentId: _reported, ...rest } = state;
      return {
        ...rest,
        isLoading: false,
        isReporting: false,
        reportFailure: null,
        reportModalShown: false,
      };
    }
    case REPORT_COMMENT_FAILED:
      // The dialog stays with the reason and the text chosen, to be sent again.
      return { ...state, isLoading: false, isReporting: false, reportFailure: failureOf(payload) };
    case LIKE_COMMENT:
      return withLikeChange(state, payload, liking(true));
    case UNLIKE_COMMENT:
      return withLikeChange(state, payload, liking(false));
    case RESET_ACTIVE_COMMENT:
      return { ...state, activeComment: null };
    case TOGGLE_REPORT_MODAL: {
      // The old id is dropped first and a numeric one from the payload put in its place, so
      // closing without a payload leaves no id behind.
      const { currentCommentId: _closed, ...rest } = state;
      const commentId = isRecord(payload) ? payload.commentId : undefined;
      const toggled = { ...rest, reportModalShown: !state.reportModalShown, reportFailure: null };
      return typeof commentId === 'number' ? { ...toggled, currentCommentId: commentId } : toggled;
    }
    case REPORT_COMMENT:
      // The dialog and its comment id stay until the answer, as a refusal must find them still
      // there.
      return { ...state, isLoading: true, isReporting: true, reportFailure: null };
    default:
      // The same object, so an action meant for another reducer causes no re-render.
      return state;
  }
}
