/*
 * Holds dayjsToday to dayjs under a frozen clock, then searches the account sagas' source to show
 * they ask for nothing beyond the single call it answers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';

import dayjsToday from './dayjsToday';

afterEach(() => jest.useRealTimers());

// Without a zone these read as local time; year 0999 checks the padding to four digits.
test.each([
  '2026-12-27T00:00:00',
  '2026-12-31T23:59:59.999',
  '2027-01-01T00:00:00.001',
  '2028-02-29T12:00:00',
  '0999-03-04T05:06:07',
])("gives the date library's local date of %s", (local) => {
  jest.useFakeTimers({ now: new Date(local) });
  expect(dayjsToday().format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
});

test('refuses any other template', () => {
  expect(() => dayjsToday().format('DD/MM/YYYY')).toThrow("Only today's date is at hand");
});

test('the account flows ask the date library for nothing else', () => {
  const flows = readFileSync(join(__dirname, '..', 'state', 'auth', 'sagas.ts'), 'utf8');
  const asks = [...flows.matchAll(/dayjs\b[^;\n]*/g)].map(([ask]) => ask);
  expect(asks).toEqual(["dayjs from 'dayjs'", "dayjs().format('YYYY-MM-DD')"]);
});
