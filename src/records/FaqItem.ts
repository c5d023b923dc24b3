/** A question of the FAQ; both texts are HTML. Open record. */
export interface FaqItem {
  question?: string | null;
  response?: string | null;
  [field: string]: unknown;
}
