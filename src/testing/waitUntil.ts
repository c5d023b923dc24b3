// Captured before any test installs fake timers, so polling stays on real time.
const realSetTimeout = globalThis.setTimeout;

/** Polls a condition outside the store (the back-end received a request, a fake was called). */
export async function waitUntil(
  condition: () => boolean,
  { timeoutMs = 5000, what = 'the condition' }: { timeoutMs?: number; what?: string } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}
