/** User attributes of the signed-in account for product analytics. Open record: every field counts. */
export interface TrackingAttributes {
  full_name?: string | null;
  phone?: string | null;
  gender?: string | null;
  email?: string | null;
  category_preference?: unknown;
  videos_liked?: unknown;
  added_list?: unknown;
  client_referrer?: unknown;
  [field: string]: unknown;
}
