import { isRecord } from '@/helpers/isRecord';

/**
 * Reads one value of the saved tree: the value to restore, or undefined when the saved value is
 * not of its type (the current value then stays).
 */
export type Reader<T = unknown> = (saved: unknown) => T | undefined;

export const aBoolean: Reader<boolean> = (saved) =>
  typeof saved === 'boolean' ? saved : undefined;

export const aText: Reader<string> = (saved) => (typeof saved === 'string' ? saved : undefined);

export const aNumber: Reader<number> = (saved) =>
  typeof saved === 'number' && Number.isFinite(saved) ? saved : undefined;

/** Whole numbers only: ids that name files and requests. */
export const anId: Reader<number> = (saved) =>
  typeof saved === 'number' && Number.isSafeInteger(saved) ? saved : undefined;

/** Whatever was saved: values nothing reads as a given type. */
export const anything: Reader = (saved) => saved;

export const nothing: Reader<null> = (saved) => (saved === null ? null : undefined);

export const anyRecord: Reader<Record<string, unknown>> = (saved) =>
  isRecord(saved) ? saved : undefined;

export function oneOf<T>(...values: readonly T[]): Reader<T> {
  return (saved) => values.find((value) => value === saved);
}

export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (saved) => first(saved) ?? second(saved);
}

/** Null, or a value the reader accepts. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (saved) => (saved === null ? null : reader(saved));
}

/** A list keeps the entries that read; anything else is not a list. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (saved) => {
    if (!Array.isArray(saved)) return undefined;
    return saved.map(entry).filter((value): value is T => value !== undefined);
  };
}

export type FieldReaders = Record<string, Reader>;

/**
 * Reads the fields of a saved record: a field that does not read is left out, so the record
 * keeps the value it has without the save (its initial value, or absent). Fields without a reader
 * stay as saved.
 */
export function readFields(saved: Record<string, unknown>, readers: FieldReaders) {
  const read: Record<string, unknown> = {};
  Object.entries(saved).forEach(([field, value]) => {
    const reader = Object.hasOwn(readers, field) ? readers[field] : anything;
    const restored = reader(value);
    if (restored !== undefined) read[field] = restored;
  });
  return read;
}

/**
 * A record whose `required` fields all read; each of its `optional` fields that does not read is
 * left out (absent where one was expected, rather than of another type).
 */
export function record(
  required: FieldReaders,
  optional: FieldReaders = {},
): Reader<Record<string, unknown>> {
  const readers = { ...optional, ...required };
  return (saved) => {
    if (!isRecord(saved)) return undefined;
    const read = readFields(saved, readers);
    return Object.keys(required).every((field) => field in read) ? read : undefined;
  };
}
