import { startBackend, type Backend } from './server';

/**
 * One local back-end per test file on a free port: started before the first test, reset before each
 * test (fresh data, no requests, faults or switches), stopped after the last.
 * The returned handle is filled in by beforeAll, so read its fields inside tests only.
 */
export function startTestBackend(): Backend {
  const handle = {} as Backend;
  let running: Backend | undefined;
  beforeAll(async () => {
    running = await startBackend();
    Object.assign(handle, running);
    // Methods close over the running server, so copying them keeps them working.
  });
  beforeEach(() => running?.reset());
  afterAll(async () => {
    await running?.stop();
  });
  return handle;
}
