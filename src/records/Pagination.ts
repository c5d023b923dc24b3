/** One page of a paged list. Open record. */
export interface Pagination<Item = unknown> {
  /** From 1. */
  current_page?: number | null;
  total_page?: number | null;
  /** Items over all pages. */
  total?: number | null;
  data?: Item[] | null;
  [field: string]: unknown;
}

/** The items of a page; a page without a list has none. */
export function pageItems<Item>(page: Pagination<Item> | null | undefined): Item[] {
  return Array.isArray(page?.data) ? page.data : [];
}

/** Whether a page follows this one. */
export function hasNextPage(page: Pagination | null | undefined): boolean {
  const current = page?.current_page;
  const last = page?.total_page;
  return typeof current === 'number' && typeof last === 'number' && current < last;
}
