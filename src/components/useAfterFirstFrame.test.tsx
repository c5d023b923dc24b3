/*
 * Counts the hook's renders while a fake clock moves time on, to show when the flag turns and how
 * many renders that costs.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeClockPerTest, letTimePass } from '@/testing/fakeClock';

import { useAfterFirstFrame } from './useAfterFirstFrame';

fakeClockPerTest();

function renderCounted(ready: boolean) {
  const counter = { renders: 0 };
  const view = renderHook(
    ({ isReady }: { isReady: boolean }) => {
      counter.renders += 1;
      return useAfterFirstFrame(isReady);
    },
    { initialProps: { isReady: ready } },
  );
  return { ...view, counter };
}

test('false while not ready, true a frame after ready, then true for good with one update', async () => {
  const { result, rerender, counter } = renderCounted(false);
  await letTimePass(100);
  expect(result.current).toBe(false);

  rerender({ isReady: true });
  expect(result.current).toBe(false);
  // Taken after the rerender, so the one render added below is the hook's own state update.
  const beforeFrame = counter.renders;
  await letTimePass(100);
  expect(result.current).toBe(true);
  expect(counter.renders).toBe(beforeFrame + 1);

  rerender({ isReady: false });
  await letTimePass(100);
  expect(result.current).toBe(true);
  // The second added render is the rerender above; once the flag is set the effect returns early
  // and queues nothing.
  expect(counter.renders).toBe(beforeFrame + 2);
});

test('unmounted before the frame: nothing is left waiting', () => {
  const { unmount } = renderCounted(true);
  // The requested frame counts as a pending timer, which the effect's cleanup cancels.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
