import { pageItems } from '@/records/Pagination';

import { sameCategory } from './sameCategory';
import type { CategoryVideosPage } from './types';

/**
 * A later page of the held category follows its items; anything else (a first page, a page of
 * another category) replaces them, so one category's videos never join another's.
 */
export function videosAfter(
  held: CategoryVideosPage | undefined,
  page: CategoryVideosPage,
): CategoryVideosPage {
  const follows =
    held !== undefined &&
    sameCategory(held.categoryId, page.categoryId) &&
    typeof page.current_page === 'number' &&
    page.current_page > 1;
  return follows ? { ...page, data: [...pageItems(held), ...pageItems(page)] } : page;
}
