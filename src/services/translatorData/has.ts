import { pathKeys, type Indexable, type PropertyPath } from './paths';

const MAX_INDEX = Number.MAX_SAFE_INTEGER;

/** Whether `object` has `path`, each key an own property of the one before. */
export default function has(object: unknown, path: PropertyPath): boolean {
  const keys = pathKeys(path, object);
  let value = object;
  let index = -1;
  let found = false;
  let key = '';
  while (++index < keys.length) {
    key = keys[index];
    found = value !== null && value !== undefined && Object.hasOwn(value, key);
    if (!found) break;
    value = (value as Indexable)[key];
  }
  if (found || ++index !== keys.length) return found;
  // A hole of an array at the path's end is in it too.
  const length = Array.isArray(value) ? value.length : 0;
  const position = /^(?:0|[1-9]\d*)$/.test(key) ? Number(key) : -1;
  return length > 0 && length <= MAX_INDEX && position >= 0 && position < length;
}
