import { startTestBackend } from '../../dev-backend/testing';

import { createTestStore, disposeTestStores, type TestStoreOptions } from './createTestStore';
import { resetFakes } from './resetFakes';

/**
 * For a flow test file: a local back-end for each environment (started once for the file, reset
 * before each test), every platform fake reset before each test, and the stores created by
 * `createStore` disposed after each test.
 *
 *   const app = startAppBackend();
 *   test('...', async () => {
 *     const t = await app.createStore();
 *     t.dispatch(getHomeAction());
 *     await t.waitFor(GET_HOME_SUCCESS);
 *     expect(app.backend.requests).toHaveLength(1);
 *   });
 */
export function startAppBackend() {
  const backend = startTestBackend();
  const betaBackend = startTestBackend();
  beforeEach(resetFakes);
  afterEach(disposeTestStores);
  return {
    /** Answers for "production" (the base URL the app starts with). */
    backend,
    /** Answers for "beta". */
    betaBackend,
    createStore: (options: Omit<TestStoreOptions, 'hosts'> = {}) =>
      createTestStore({ ...options, hosts: { base: backend.url, beta: betaBackend.url } }),
  };
}
