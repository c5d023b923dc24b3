/** A reason offered for reporting a comment. Open record. */
export interface ReportReason {
  id: number;
  title?: string | null;
  [field: string]: unknown;
}
