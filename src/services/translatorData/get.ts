import { pathKeys, type Indexable, type PropertyPath } from './paths';

/** The value at `path` of `object`, or undefined where the path ends early. */
export default function get(object: unknown, path: PropertyPath): unknown {
  const keys = pathKeys(path, object);
  let value = object;
  let index = 0;
  while (value !== null && value !== undefined && index < keys.length) {
    value = (value as Indexable)[keys[index++]];
  }
  return index > 0 && index === keys.length ? value : undefined;
}
