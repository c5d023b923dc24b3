/** A trailer of a video (member details answer). Open record. */
export interface Trailer {
  title?: string | null;
  thumb_url?: string | null;
  trailer_url?: string | null;
  [field: string]: unknown;
}
