import { isRecord } from './isRecord';

/** A deep copy of lists and records; any other value is shared. */
export function copyTree<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyTree(item)) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([field, held]) => {
    copy[field] = copyTree(held);
  });
  return copy as T;
}
