/*
 * Copies the data of one or more sources into a target that is changed in place. For each source
 * key a plain value is written directly, while arrays and plain objects are merged one level down
 * into the target's own value or a fresh container. The map passed down the recursion links each
 * source object being walked to its result, which ends cycles. Sources are applied in order, so a
 * later one wins.
 */
import type { Indexable } from './paths';

const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/**
 * A class instance fails here although its tag is also "[object Object]", because its prototype's
 * own constructor is not Object; it is then assigned by reference instead of merged.
 */
function isPlainObject(value: unknown): value is Indexable {
  if (!isObject(value) || Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null) return true;
  const constructor: unknown = Object.hasOwn(proto as object, 'constructor')
    ? (proto as Indexable).constructor
    : undefined;
  return typeof constructor === 'function' && constructor === Object;
}

const same = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && value > -1 && value % 1 === 0 && value <= Number.MAX_SAFE_INTEGER;

/** The keys the library walks: an array's every index, then own and inherited enumerable keys. */
function keysIn(value: object): string[] {
  const keys = Array.isArray(value) ? Array.from(value, (_, index) => String(index)) : [];
  const indexes = new Set(keys);
  const isPrototype = value === Object.getPrototypeOf(value)?.constructor?.prototype;
  for (const key in value) {
    if (indexes.has(key)) continue;
    if (key === 'constructor' && (isPrototype || !Object.hasOwn(value, key))) continue;
    keys.push(key);
  }
  return keys;
}

function safeGet(object: Indexable, key: string): unknown {
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  return key === '__proto__' ? undefined : object[key];
}

/**
 * An undefined source value never overwrites: {a: undefined} into {a: 1} leaves 1, but into {} it
 * creates the key. Equal values are not rewritten, so a target 0 stays 0 when the source has -0.
 */
function assign(object: Indexable, key: string, value: unknown): void {
  if (
    (value !== undefined && !same(object[key], value)) ||
    (value === undefined && !(key in object))
  ) {
    if (key === '__proto__') {
      // Ordinary assignment to this key would run the setter inherited from Object.prototype;
      // defining it makes an own data property.
      Object.defineProperty(object, key, {
        configurable: true,
        enumerable: true,
        value,
        writable: true,
      });
    } else {
      object[key] = value;
    }
  }
}

function mergeInto(object: Indexable, source: Indexable, merging: Map<unknown, unknown>): void {
  if (object === source) return;
  for (const key of keysIn(source)) {
    if (!isObject(source[key])) {
      assign(object, key, source[key]);
      continue;
    }
    const from = safeGet(source, key);
    const stacked = merging.get(from);
    if (stacked) {
      assign(object, key, stacked);
      continue;
    }
    const into = safeGet(object, key);
    let merged: unknown = from;
    if (Array.isArray(from)) {
      // An array-like target such as {length: 2, 0: 'a'} becomes the array ['a', undefined] before
      // the merge; any other non-array gives way to an empty array.
      const length = isObject(into) && typeof into !== 'function' ? (into as Indexable).length : -1;
      if (Array.isArray(into)) merged = into;
      else if (isLength(length)) merged = Array.from({ length }, (_, i) => (into as Indexable)[i]);
      else merged = [];
    } else if (isPlainObject(from)) {
      const prototype: unknown = Object.getPrototypeOf(from);
      if (isObject(into) && typeof into !== 'function') merged = into;
      else if (typeof from.constructor === 'function') merged = Object.create(prototype as object);
      else merged = {};
    } else {
      // Other objects (dates, class instances) are taken as they are.
      assign(object, key, from);
      continue;
    }
    // Registered before descending, so an object that contains itself finds its own result, and
    // removed afterwards, so one object under two sibling keys is merged separately for each.
    merging.set(from, merged);
    mergeInto(merged as Indexable, from as Indexable, merging);
    merging.delete(from);
    assign(object, key, merged);
  }
}

/**
 * `source` merged into `object` in depth, as the utility library does for data (objects, arrays
 * and plain values; the translations): `object` itself changes, and is returned.
 */
export default function merge<T extends object>(object: T, ...sources: unknown[]): T {
  const target = Object(object) as Indexable;
  sources.forEach((source) => {
    if (source !== null && source !== undefined)
      mergeInto(target, Object(source) as Indexable, new Map());
  });
  return target as T;
}
