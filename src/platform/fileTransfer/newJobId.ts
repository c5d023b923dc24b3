import type { JobId } from './types';

let count = 0;

/**
 * Ids stay unique across runs: a saved entry's old id must never name a transfer of a later run,
 * or removing that entry would stop someone else's download.
 */
export function newJobId(): JobId {
  count += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${count}`;
}
