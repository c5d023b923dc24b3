import type { AnyAction } from '@/state/action';

import type { TestStore } from './createTestStore';

/** Dispatches a request and waits for its success or failure. */
export async function settle(t: TestStore, action: AnyAction): Promise<AnyAction> {
  const since = t.mark();
  t.dispatch(action);
  return t.waitFor(
    (a) => a.type === `${action.type}_SUCCESS` || a.type === `${action.type}_FAILED`,
    { since },
  );
}
