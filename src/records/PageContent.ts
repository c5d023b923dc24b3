/** A content page (legal texts). Open record. */
export interface PageContent {
  title?: string | null;
  /** HTML text. */
  content?: string | null;
  [field: string]: unknown;
}
