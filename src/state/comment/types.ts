import type { CommentRecord } from '@/records/CommentRecord';
import type { Pagination } from '@/records/Pagination';
import type { ReportReason } from '@/records/ReportReason';
import type { Failure } from '@/services/Failure';

export interface CommentState {
  isLoading: boolean;
  /**
   * The video or episode the slice is about: the last one whose list was asked for. `comments`
   * are only ever its own, so a list of another id never draws them.
   */
  videoId?: number;
  /** First page of top-level comments of `videoId`, each with its replies. */
  comments?: Pagination<CommentRecord>;
  /** Why the last load of `videoId`'s list failed; null while one runs or once one succeeded. */
  loadFailure: Failure | null;
  /** A post is on its way: no field sends another until it has answered. */
  isPosting: boolean;
  /** The last post failed: the field that sent it keeps its text. */
  postFailed: boolean;
  activeComment: CommentRecord | null;
  reportModalShown: boolean;
  /** A report is on its way: the dialog stays, and sends nothing more, until it has answered. */
  isReporting: boolean;
  /** Why the last report failed; null from the next opening or sending. */
  reportFailure: Failure | null;
  currentCommentId?: number;
  reportReasons: ReportReason[];
  /** Why the last load of the reasons failed; null while one runs or once one succeeded. */
  reasonsFailure: Failure | null;
}

export const initialCommentState: CommentState = {
  isLoading: false,
  loadFailure: null,
  isPosting: false,
  postFailed: false,
  activeComment: null,
  reportModalShown: false,
  isReporting: false,
  reportFailure: null,
  reportReasons: [],
  reasonsFailure: null,
};
