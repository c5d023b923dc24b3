/** A category of the catalogue. Open record. */
export interface VideoCategory {
  id: number;
  /** Also the analytics value of `category_page_view` and `category_ids`. */
  title?: string | null;
  /** Categories counting 0 are hidden from the header's picker. */
  total_video?: number | null;
  [field: string]: unknown;
}
