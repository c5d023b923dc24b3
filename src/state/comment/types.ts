import type { CommentRecord } from '@/records/CommentRecord';
import type { Pagination } from '@/records/Pagination';
import type { ReportReason } from '@/records/ReportReason';

export interface CommentState {
  isLoading: boolean;
  /** First page of top-level comments of one video or episode, each with its replies. */
  comments?: Pagination<CommentRecord>;
  activeComment: CommentRecord | null;
  reportModalShown: boolean;
  currentCommentId?: number;
  reportReasons: ReportReason[];
}

export const initialCommentState: CommentState = {
  isLoading: false,
  activeComment: null,
  reportModalShown: false,
  reportReasons: [],
};
