import { readId } from './readId';

/** Whether two values are one record id, each a number or its text; no id never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = readId(a);
  return id !== undefined && id === readId(b);
}
