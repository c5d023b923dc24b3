/*
 * Drives `watchLate` through a test store that has no other watchers, with a two-watcher table and
 * a loader whose promises the test settles by hand. These tests cover waiting, latest-wins
 * cancelling, what triggers a load and what follows a failed one. The last test leaves the store
 * aside and compares the real type list with the real tables, since that list is written out
 * separately.
 */
import { delay, put } from 'typed-redux-saga';

import { createTestStore, disposeTestStores } from '@/testing/createTestStore';

import type { Action } from './action';
import { firstWatchers } from './firstWatchers';
import type { LateWatchers } from './lateFlows';
import { LATE_WATCHER_TYPES } from './lateWatcherTypes';
import { lateWatchers } from './lateWatchers';
import { watchers } from './sagas';
import { every, latest, type Watcher } from './watcher';

afterEach(disposeTestStores);
// Placed in a hook so that real timers come back even when the test that fakes them fails midway.
afterEach(() => jest.useRealTimers());

function* mark(action: Action<string, number>) {
  yield* put({ type: `${action.type}_DONE`, payload: action.payload });
}

/**
 * The 100 ms pause is the window in which a newer PROBE can cancel this flow before it reports.
 */
function* slowProbe(action: Action<string, string>) {
  yield* delay(100);
  yield* put({ type: 'PROBE_DONE', payload: action.payload });
}

const TABLE: Watcher[] = [every('MARK', mark), latest('PROBE', slowProbe)];

/** Late watchers whose table comes when the test says so, or fails to. */
function heldLate() {
  // Gains one entry for each call of `load`, so a second load is settled apart from the first;
  // `arrive` and `fail` act on the newest.
  const settlers: { arrive(): void; fail(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<readonly Watcher[]>((resolve, reject) => {
        settlers.push({ arrive: () => resolve(TABLE), fail: () => reject(new Error('offline')) });
      }),
  );
  const late: LateWatchers = { types: ['MARK', 'PROBE'], load };
  // `setImmediate` fires after the queued promise callbacks, so the watcher has taken in the
  // settled load before a test goes on.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    late,
    load,
    arrive: async () => {
      settlers.at(-1)?.arrive();
      await flush();
    },
    fail: async () => {
      settlers.at(-1)?.fail();
      await flush();
    },
  };
}

const done = (t: Awaited<ReturnType<typeof createTestStore>>) =>
  t.actions.filter((action) => action.type.endsWith('_DONE')).map((action) => action.payload);

test('actions dispatched before the late table came run once it is there, in their order', async () => {
  const { late, load, arrive } = heldLate();
  const t = await createTestStore({ table: [], late });
  expect(load).not.toHaveBeenCalled();

  t.dispatch({ type: 'MARK', payload: 1 });
  t.dispatch({ type: 'MARK', payload: 2 });
  // While the first action waits on the load, the second stays in the channel, so it starts no
  // load of its own.
  expect(load).toHaveBeenCalledTimes(1);
  expect(done(t)).toEqual([]);

  await arrive();
  expect(done(t)).toEqual([1, 2]);
  // Once there, an action runs its flow as it is dispatched.
  t.dispatch({ type: 'MARK', payload: 3 });
  // `mark` has no asynchronous step, so with the table present its result is recorded before
  // `dispatch` returns.
  expect(done(t)).toEqual([1, 2, 3]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a latest-wins type keeps only the last of the actions that waited', async () => {
  // `flush` relies on `setImmediate`; with that faked too, `arrive` would wait for a timer that
  // nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { late, arrive } = heldLate();
  const t = await createTestStore({ table: [], late });
  t.dispatch({ type: 'PROBE', payload: 'first' });
  t.dispatch({ type: 'PROBE', payload: 'second' });
  // On arrival the flow for 'first' is forked, then cancelled in its delay as 'second' is taken
  // from the channel. The 150 ms that follow outlast the 100 ms delay of the survivor.
  await arrive();
  await jest.advanceTimersByTimeAsync(150);
  expect(t.actions.filter((a) => a.type === 'PROBE_DONE').map((a) => a.payload)).toEqual([
    'second',
  ]);

  // And after the table came, a new one cancels the flow still running.
  t.dispatch({ type: 'PROBE', payload: 'third' });
  // Halfway through the 100 ms delay of 'third', so 'fourth' finds it still running.
  await jest.advanceTimersByTimeAsync(50);
  t.dispatch({ type: 'PROBE', payload: 'fourth' });
  await jest.advanceTimersByTimeAsync(150);
  expect(t.actions.filter((a) => a.type === 'PROBE_DONE').map((a) => a.payload)).toEqual([
    'second',
    'fourth',
  ]);
});

test('other actions never fetch the late table', async () => {
  const { late, load } = heldLate();
  const t = await createTestStore({ table: [], late });
  t.dispatch({ type: 'GET_HOME', payload: null });
  // Types are matched whole: MARK_DONE does not count as MARK.
  t.dispatch({ type: 'MARK_DONE', payload: 0 });
  expect(load).not.toHaveBeenCalled();
});

test('a table that failed to come is asked for again by the next action', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { late, load, arrive, fail } = heldLate();
  const t = await createTestStore({ table: [], late });
  t.dispatch({ type: 'MARK', payload: 1 });
  await fail();
  expect(warn).toHaveBeenCalledWith('The late flows could not load:', 'offline');

  t.dispatch({ type: 'MARK', payload: 2 });
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  // Action 1 had left the channel when its load failed, so it is gone for good; action 2 caused
  // the second load and is the only one to run.
  expect(done(t)).toEqual([2]);
  warn.mockRestore();
});

test("the late types are the late table's, and the two tables make the app's", () => {
  const lateTypes = lateWatchers.map((watcher) => watcher.type);
  // Sorted copies make the order irrelevant, while a type listed twice on one side only would
  // still show.
  expect([...LATE_WATCHER_TYPES].sort()).toEqual([...lateTypes].sort());
  const firstTypes = new Set(firstWatchers.map((watcher) => watcher.type));
  // A type in both tables would have two watchers for one action.
  expect(lateTypes.filter((type) => firstTypes.has(type))).toEqual([]);
  expect(watchers).toEqual([...firstWatchers, ...lateWatchers]);
});
