import type { CommentRecord } from '@/records/CommentRecord';
import type { Pagination } from '@/records/Pagination';
import { actionCreator } from '@/state/action';
import type { Failure } from '@/services/Failure';

export interface VideoCommentsRequest {
  /** The video's or the episode's id. */
  videoId: number;
}

export interface CommentRequest {
  commentId: number;
}

export interface PostCommentRequest {
  videoId: number;
  text: string;
  /** The top-level comment replied to; absent for a comment on the video. */
  parent?: number | null;
}

export interface DeleteCommentRequest {
  commentId: number;
  /** Whose list is reloaded once the comment is gone. */
  videoId: number;
}

/**
 * A refused like or unlike names its comment, so that the list can take the change back (none
 * when the action named none).
 */
export type CommentLikeFailure = Failure & { commentId?: number };

/** The reason value of the free-text choice "Autres...". */
export const OTHER_REASON_ID = -1;

export interface ReportCommentRequest {
  id: number;
  /** A reason's id, or OTHER_REASON_ID for the free text alone. */
  reasonId: number;
  otherReason: string;
}

export const GET_VIDEO_COMMENTS = 'GET_VIDEO_COMMENTS';
export const GET_VIDEO_COMMENTS_SUCCESS = 'GET_VIDEO_COMMENTS_SUCCESS';
export const GET_VIDEO_COMMENTS_FAILED = 'GET_VIDEO_COMMENTS_FAILED';
export const getVideoCommentsAction = actionCreator(GET_VIDEO_COMMENTS).of<VideoCommentsRequest>();
export const getVideoCommentsSuccess = actionCreator(GET_VIDEO_COMMENTS_SUCCESS).of<
  Pagination<CommentRecord>
>();
export const getVideoCommentsFailed = actionCreator(GET_VIDEO_COMMENTS_FAILED).of<Failure>();

export const GET_COMMENT_REPLIES = 'GET_COMMENT_REPLIES';
export const GET_COMMENT_REPLIES_SUCCESS = 'GET_COMMENT_REPLIES_SUCCESS';
export const GET_COMMENT_REPLIES_FAILED = 'GET_COMMENT_REPLIES_FAILED';
export const getCommentRepliesAction = actionCreator(GET_COMMENT_REPLIES).of<CommentRequest>();
export const getCommentRepliesSuccess = actionCreator(GET_COMMENT_REPLIES_SUCCESS).of<
  Pagination<CommentRecord>
>();
export const getCommentRepliesFailed = actionCreator(GET_COMMENT_REPLIES_FAILED).of<Failure>();

export const POST_COMMENT = 'POST_COMMENT';
export const POST_COMMENT_SUCCESS = 'POST_COMMENT_SUCCESS';
export const POST_COMMENT_FAILED = 'POST_COMMENT_FAILED';
export const postCommentAction = actionCreator(POST_COMMENT).of<PostCommentRequest>();
export const postCommentSuccess = actionCreator(POST_COMMENT_SUCCESS).of<CommentRecord>();
export const postCommentFailed = actionCreator(POST_COMMENT_FAILED).of<Failure>();

export const DELETE_COMMENT = 'DELETE_COMMENT';
export const DELETE_COMMENT_SUCCESS = 'DELETE_COMMENT_SUCCESS';
export const DELETE_COMMENT_FAILED = 'DELETE_COMMENT_FAILED';
export const deleteCommentAction = actionCreator(DELETE_COMMENT).of<DeleteCommentRequest>();
export const deleteCommentSuccess = actionCreator(DELETE_COMMENT_SUCCESS).of<unknown>();
export const deleteCommentFailed = actionCreator(DELETE_COMMENT_FAILED).of<Failure>();

export const LIKE_COMMENT = 'LIKE_COMMENT';
export const LIKE_COMMENT_SUCCESS = 'LIKE_COMMENT_SUCCESS';
export const LIKE_COMMENT_FAILED = 'LIKE_COMMENT_FAILED';
export const likeCommentAction = actionCreator(LIKE_COMMENT).of<CommentRequest>();
export const likeCommentSuccess = actionCreator(LIKE_COMMENT_SUCCESS).of<unknown>();
export const likeCommentFailed = actionCreator(LIKE_COMMENT_FAILED).of<CommentLikeFailure>();

export const UNLIKE_COMMENT = 'UNLIKE_COMMENT';
export const UNLIKE_COMMENT_SUCCESS = 'UNLIKE_COMMENT_SUCCESS';
export const UNLIKE_COMMENT_FAILED = 'UNLIKE_COMMENT_FAILED';
export const unlikeCommentAction = actionCreator(UNLIKE_COMMENT).of<CommentRequest>();
export const unlikeCommentSuccess = actionCreator(UNLIKE_COMMENT_SUCCESS).of<unknown>();
export const unlikeCommentFailed = actionCreator(UNLIKE_COMMENT_FAILED).of<CommentLikeFailure>();

export const RESET_ACTIVE_COMMENT = 'RESET_ACTIVE_COMMENT';
export const resetActiveComment = actionCreator(RESET_ACTIVE_COMMENT).of<null>();

/** With a comment id it opens the report dialog on that comment; without, it closes it. */
export const TOGGLE_REPORT_MODAL = 'TOGGLE_REPORT_MODAL';
export const toggleReportModalAction = actionCreator(
  TOGGLE_REPORT_MODAL,
).of<CommentRequest | null>();

// The two report families have a request creator only; their flows put the results as records.
export const GET_REPORT_REASONS = 'GET_REPORT_REASONS';
export const GET_REPORT_REASONS_SUCCESS = 'GET_REPORT_REASONS_SUCCESS';
export const GET_REPORT_REASONS_FAILED = 'GET_REPORT_REASONS_FAILED';
export const getReportReasonsAction = actionCreator(GET_REPORT_REASONS).of<null>();

export const REPORT_COMMENT = 'REPORT_COMMENT';
export const REPORT_COMMENT_SUCCESS = 'REPORT_COMMENT_SUCCESS';
export const REPORT_COMMENT_FAILED = 'REPORT_COMMENT_FAILED';
export const reportCommentAction = actionCreator(REPORT_COMMENT).of<ReportCommentRequest>();
