import type { CommentRecord } from '@/records/CommentRecord';
import { pageItems, type Pagination } from '@/records/Pagination';

export type CommentChange = (comment: CommentRecord) => CommentRecord;

/**
 * The page with one comment changed: the top-level comment of that id, else the reply of that id
 * inside a copy of its top-level comment. The same page when no comment has the id or the change
 * leaves it as it was, so that readers only re-render for a real change.
 */
export function changeComment(
  page: Pagination<CommentRecord>,
  commentId: unknown,
  change: CommentChange,
): Pagination<CommentRecord> {
  const comments = pageItems(page);
  const topIndex = comments.findIndex((comment) => comment.id === commentId);
  if (topIndex >= 0) {
    const changed = change(comments[topIndex]);
    return changed === comments[topIndex] ? page : withItem(page, comments, topIndex, changed);
  }
  for (const [index, comment] of comments.entries()) {
    const replies = Array.isArray(comment.replies) ? comment.replies : [];
    const replyIndex = replies.findIndex((reply) => reply.id === commentId);
    if (replyIndex < 0) continue;
    const changed = change(replies[replyIndex]);
    if (changed === replies[replyIndex]) return page;
    const withReply = { ...comment, replies: replaced(replies, replyIndex, changed) };
    return withItem(page, comments, index, withReply);
  }
  return page;
}

function withItem(
  page: Pagination<CommentRecord>,
  comments: CommentRecord[],
  index: number,
  item: CommentRecord,
): Pagination<CommentRecord> {
  return { ...page, data: replaced(comments, index, item) };
}

function replaced<Item>(items: Item[], index: number, item: Item): Item[] {
  return items.map((held, at) => (at === index ? item : held));
}
