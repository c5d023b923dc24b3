import { isRecord } from '@/helpers/isRecord';

/**
 * `over` laid on `base`: records member by member and lists position by position, deeply; a value
 * of `over` replaces the other (null too), except that a missing one (undefined) keeps it.
 * Neither argument is changed.
 */
export function mergeDeep(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (Array.isArray(over)) {
    const merged: unknown[] = Array.isArray(base) ? [...base] : [];
    // A for loop, not forEach: holes of a sparse list keep what lies beneath them.
    for (let i = 0; i < over.length; i++) merged[i] = mergeDeep(merged[i], over[i]);
    return merged;
  }
  if (isRecord(over)) {
    const merged: Record<string, unknown> = isRecord(base) ? { ...base } : {};
    for (const [key, value] of Object.entries(over)) merged[key] = mergeDeep(merged[key], value);
    return merged;
  }
  return over;
}
