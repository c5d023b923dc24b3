/*
 * Runs one table of pages through both `pageItems` and `hasNextPage`, so each row fixes the list
 * and the flag together.
 */
import { hasNextPage, pageItems, type Pagination } from './Pagination';

test.each<[string, Pagination<number> | null, number[], boolean]>([
  [
    'first of three pages',
    { current_page: 1, total_page: 3, total: 5, data: [1, 2] },
    [1, 2],
    true,
  ],
  ['last page', { current_page: 3, total_page: 3, data: [5] }, [5], false],
  ['beyond the last page', { current_page: 4, total_page: 3, data: [] }, [], false],
  ['page without a list', { current_page: 1, total_page: 2, data: null }, [], true],
  ['page without counts', { data: [7] }, [7], false],
  ['no page held', null, [], false],
])('%s', (_, page, items, more) => {
  expect(pageItems(page)).toEqual(items);
  // Both counts must be numbers for this to be true: `{ data: [7] }` still gives [7], but no next
  // page.
  expect(hasNextPage(page)).toBe(more);
});
