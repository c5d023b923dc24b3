// A property path as the utility library reads one: an array of keys, else a string that is a key
// of its own when the object has it or it holds no dot or bracket, else keys in dots and brackets.
const PLAIN_KEY = /^\w*$/;
const DEEP_PATH = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;
const PATH_PART =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const ESCAPED = /\\(\\)?/g;

export type PropertyPath = string | readonly string[];

export function pathKeys(path: PropertyPath, object: unknown): string[] {
  if (typeof path !== 'string') return [...path];
  const inObject = object !== null && object !== undefined && path in Object(object);
  if (PLAIN_KEY.test(path) || !DEEP_PATH.test(path) || inObject) return [path];
  const keys: string[] = path.startsWith('.') ? [''] : [];
  for (const [match, index, quote, quoted] of path.matchAll(PATH_PART)) {
    keys.push(quote ? quoted.replace(ESCAPED, '$1') : (index ?? match));
  }
  return keys;
}

export type Indexable = Record<string, unknown>;
