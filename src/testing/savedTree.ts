import { fakeStorage } from '@/platform/storage/fake';
import { PERSIST_KEY } from '@/state/persistence';

/** Puts a saved tree into the storage fake, laid out as the persistence writes it. */
export function writeSavedTree(tree: Record<string, unknown>): void {
  const layout: Record<string, string> = {};
  Object.entries(tree).forEach(([slice, value]) => {
    layout[slice] = JSON.stringify(value);
  });
  layout._persist = JSON.stringify({ version: -1, rehydrated: true });
  fakeStorage.items.set(PERSIST_KEY, JSON.stringify(layout));
}

/** The saved tree in the storage fake, each slice parsed; undefined when nothing is saved. */
export function readSavedTree(): Record<string, unknown> | undefined {
  const text = fakeStorage.items.get(PERSIST_KEY);
  if (text === undefined) return undefined;
  const layout = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(layout).map(([slice, value]) => [slice, JSON.parse(value)]),
  );
}
