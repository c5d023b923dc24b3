/*
 * Checks when the state tree is written to storage and what the written text holds. Each test
 * starts from a store with one running download whose first save is already done, then moves a
 * fake clock while actions are dispatched. Progress reports may wait for the interval, whereas a
 * change made by the member must be written at once and take the waiting progress with it.
 */
import { memberAccount } from '../../dev-backend/fixtures/account';

import { keyValueStorage } from '@/platform/storage';
import type { AnyAction } from '@/state/action';
import { chooseProfileSuccess, logoutSuccess } from '@/state/auth/actions';
import { setAppEnvironmentSuccess } from '@/state/device/actions';
import {
  DownloadVideoInProgress,
  DownloadVideoSuccess,
  RemoveDownloadAction,
} from '@/state/download/actions';
import { toggleKidAction } from '@/state/guest/actions';
import { markNotificationAsReadSuccess } from '@/state/notification/actions';
import { downloadEntry, pair, signedIn } from '@/testing/downloads';
import { readSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

import { rootReducer, type SliceName } from './rootReducer';
import { PERSIST_KEY } from './persistence';
import { SAVE_INTERVAL } from './treeSaves';

const app = startAppBackend();

/**
 * Taken from the reducer itself, so a slice added later is covered without touching these tests.
 */
const SLICES = Object.keys(rootReducer(undefined, { type: '@@INIT' })) as SliceName[];
const A = 104;
const running = downloadEntry(A, { priority: 1, job_id: 'job-1', total_bytes: 100_000 });

// The faked clock also drives `Date.now`, on which the delay to the next save is computed. The
// three calls left real let promise and I/O work go on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A member with a download running; the tree as restored is saved, and saves are counted. */
async function downloading() {
  const t = await app.createStore({
    preloadedState: { ...signedIn(), download: { isLoading: false, items: [running] } },
  });
  // Has to come before the spy: this first save sets the start of the interval and must not be
  // counted.
  await t.flushSaves();
  const setItem = jest.spyOn(keyValueStorage, 'setItem');
  const saves = () => setItem.mock.calls.filter(([key]) => key === PERSIST_KEY).length;
  const report = (bytes: number) =>
    t.dispatch(
      DownloadVideoInProgress({
        ...pair(A),
        job_id: 'job-1',
        total_bytes: 0,
        bytes_written: bytes,
      }),
    );
  return { t, saves, report };
}

const savedBytes = () =>
  (readSavedTree()?.download as { items: { bytes_written: number }[] }).items[0].bytes_written;

test('progress reports are saved whole, at most once per interval, the latest one each time', async () => {
  const { saves, report } = await downloading();

  // With the last save at 0 s, the timer fires at 5 s holding 5,000 bytes and at 10 s holding
  // 10,000. Reports 11 and 12 are still waiting when the loop ends at 12 s.
  for (let second = 1; second <= 12; second += 1) {
    report(second * 1000);
    await jest.advanceTimersByTimeAsync(1000);
  }

  expect(saves()).toBe(2);
  expect(savedBytes()).toBe(10_000);
  expect(Object.keys(readSavedTree() ?? {})).toEqual([...SLICES, '_persist']);
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL);
  expect(saves()).toBe(3);
  expect(savedBytes()).toBe(12_000);
});

test.each<[string, AnyAction]>([
  ['the download finished', DownloadVideoSuccess(pair(A))],
  ['the download removed', RemoveDownloadAction(running)],
  ['a profile chosen', chooseProfileSuccess(memberAccount().user_profiles[1])],
  ['signed out', logoutSuccess()],
  ['the environment switched', setAppEnvironmentSuccess('beta')],
  ['the kids mode switched', toggleKidAction()],
  ['a notification seen', markNotificationAsReadSuccess({ id: 4001 })],
])('%s is saved at once, with the progress held back before it', async (_label, action) => {
  const { t, saves, report } = await downloading();
  report(500);
  // One millisecond short of the held save, so the write that follows can only come from the
  // action.
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL - 1);
  expect(saves()).toBe(0);

  t.dispatch(action);
  await jest.advanceTimersByTimeAsync(0);

  expect(saves()).toBe(1);
  const saved = readSavedTree() ?? {};
  SLICES.forEach((slice) => expect([slice, saved[slice]]).toEqual([slice, t.getState()[slice]]));
  // The write at once also cleared the pending timer; otherwise a second save would show up here.
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL * 2);
  expect(saves()).toBe(1);
});
