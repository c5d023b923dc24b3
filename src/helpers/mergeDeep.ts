import { isRecord } from '@/helpers/isRecord';

/** Sets an own field, even one named "__proto__" (which JSON.parse makes an own field too). */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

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
    for (const [key, value] of Object.entries(over)) {
      const below = Object.hasOwn(merged, key) ? merged[key] : undefined;
      setOwn(merged, key, mergeDeep(below, value));
    }
    return merged;
  }
  return over;
}
