/** A comment on a video or an episode, with its replies attached by the app. Open record. */
export interface CommentRecord {
  id: number;
  text?: string | null;
  user_profile?: {
    id?: number | null;
    full_name?: string | null;
    avatar_url?: string | null;
    [field: string]: unknown;
  } | null;
  is_liked?: boolean | null;
  total_like?: number | null;
  total_reply?: number | null;
  /** First page of replies; replies have none of their own. */
  replies?: CommentRecord[] | null;
  [field: string]: unknown;
}
