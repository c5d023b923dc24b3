/*
 * Covers what happens to downloads left over from an earlier run, and removals the platform
 * refuses. A saved tree is written, a store is created from it, and the restart request is
 * dispatched; fake timers then step through the pauses between the re-queue requests. The recorded
 * DOWNLOAD_VIDEO actions show what was asked for again, and the fake file transfer shows what
 * really ran. A re-queue needs a chosen profile, so one test starts without one.
 */
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { memberAccount } from '../../../dev-backend/fixtures/account';

import { chooseProfileSuccess } from '@/state/auth/actions';
import { memberSession } from '@/testing/memberSession';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  DOWNLOAD_VIDEO,
  DOWNLOAD_VIDEO_SUCCESS,
  ResumeDownloadsAction,
  RemoveDownloadAction,
} from './actions';
import { RESUME_SPACING } from './sagas';

import {
  Q,
  VIDEOS,
  downloadEntry,
  entryOf,
  jobFor,
  of,
  pair,
  pathOf,
  positions,
  seed,
  signedIn,
  transfersInto,
} from '@/testing/downloads';

const app = startAppBackend();

/**
 * Each video is named after the state its saved entry is in.
 */
const [DONE, PARTIAL, WAITING, BROKEN] = VIDEOS;

/**
 * Only PARTIAL and WAITING are unfinished and hold positions, 1 and 2. WAITING belongs to Q, so
 * the re-queue has to cover entries of profiles other than the chosen one.
 */
const lastRun = [
  downloadEntry(DONE, { progress: 100, bytes_written: 1000, job_id: 'old-1' }),
  downloadEntry(PARTIAL, { progress: 40, bytes_written: 400, priority: 1, job_id: 'old-2' }),
  downloadEntry(WAITING, { priority: 2, total_bytes: 0, total_seconds: 0 }, Q),
  downloadEntry(BROKEN, { failed: true, progress: 10, job_id: 'old-4' }),
];

/** The app starts again, the member signed in, with or without a chosen profile. */
async function restart({ chosen = true } = {}) {
  const auth = memberSession();
  // Must come before createStore, which starts from this saved tree.
  writeSavedTree({
    auth: chosen ? auth : { ...auth, loggedInProfile: null },
    download: { isLoading: false, items: lastRun },
  });
  return app.createStore();
}

/**
 * Payloads in dispatch order. The tests here dispatch no DOWNLOAD_VIDEO themselves, so each one
 * found comes from the restart.
 */
const requeued = (t: { actions: { type: string; payload?: unknown }[] }) =>
  t.actions.filter((action) => action.type === DOWNLOAD_VIDEO).map((action) => action.payload);

describe('restart', () => {
  // Timeouts are moved by hand, while the listed functions stay real so that promise and I/O work
  // can go on between two steps of the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('finished stays; partial and waiting are reset and transfer again, 500 ms apart', async () => {
    const t = await restart();
    const finished = entryOf(t, DONE);

    t.dispatch(ResumeDownloadsAction());
    // The first re-queue needs no clock step; the pause comes only before the next one.
    await t.waitFor(DOWNLOAD_VIDEO);
    expect(requeued(t)).toEqual([{ ...pair(PARTIAL), requeue: true }]);
    expect(entryOf(t, PARTIAL)).toMatchObject({
      progress: 0,
      total_bytes: 0,
      total_seconds: 0,
      failed: false,
      priority: 1,
    });
    expect(entryOf(t, WAITING, Q)?.priority).toBe(2);

    // One millisecond short of the pause there is still a single request, and the last millisecond
    // brings the second. This pins the spacing exactly.
    await jest.advanceTimersByTimeAsync(RESUME_SPACING - 1);
    expect(requeued(t)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requeued(t)).toEqual([
      { ...pair(PARTIAL), requeue: true },
      { ...pair(WAITING, Q), requeue: true },
    ]);
    // Time for several more requests passes and none comes: the finished and the failed entry are
    // not asked for again.
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 4);
    expect(requeued(t)).toHaveLength(2);

    const partial = await jobFor(PARTIAL);
    // Being re-queued does not mean transferring: WAITING is at position 2 and gets its job only
    // after PARTIAL completes.
    expect(transfersInto(WAITING, Q)).toBe(0);
    partial.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, PARTIAL));
    (await jobFor(WAITING, Q)).complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, WAITING, Q));

    // The same object as before, so no action on the way rebuilt the finished entry.
    expect(entryOf(t, DONE)).toBe(finished);
    expect(entryOf(t, BROKEN)).toMatchObject({ failed: true, progress: 10 });
    expect(positions(t)).toEqual({ [DONE]: 0, [PARTIAL]: 0, [WAITING]: 0, [BROKEN]: 0 });
    expect(fakeFileTransfer.jobs.map((job) => job.path)).toEqual([
      pathOf(PARTIAL),
      pathOf(WAITING, Q),
    ]);
  });

  // Only old-2 is looked up, not the jobs of the finished and the failed entry. The held job is
  // stopped and never resumed, so the new transfer from the start is the only one for that file.
  test('a job the platform still holds is stopped, and its entry re-queued like the others', async () => {
    fakeFileTransfer.resumable.add('old-2');
    const t = await restart();
    t.dispatch(ResumeDownloadsAction());
    await jest.advanceTimersByTimeAsync(RESUME_SPACING);

    expect(fakeFileTransfer.callsOf('canResume')).toEqual([{ op: 'canResume', jobId: 'old-2' }]);
    expect(fakeFileTransfer.callsOf('stop')).toEqual([{ op: 'stop', jobId: 'old-2' }]);
    expect(fakeFileTransfer.callsOf('resume')).toEqual([]);
    expect(requeued(t)).toHaveLength(2);
    // The queue does not stall behind it.
    (await jobFor(PARTIAL)).complete(200);
    await jobFor(WAITING, Q);
  });

  // WAITING is removed before its turn. The check on the requests shows that none is even
  // dispatched for it, so the list is not simply replayed as it stood at the restart.
  test('an entry removed during the pauses is not brought back', async () => {
    const t = await restart();
    t.dispatch(ResumeDownloadsAction());
    t.dispatch(RemoveDownloadAction(entryOf(t, WAITING, Q)!));
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 2);

    expect(requeued(t)).toEqual([{ ...pair(PARTIAL), requeue: true }]);
    expect(entryOf(t, WAITING, Q)).toBeUndefined();
    await jobFor(PARTIAL);
  });

  test('a start without a chosen profile re-queues at the first choice of the run, once', async () => {
    const t = await restart({ chosen: false });
    t.dispatch(ResumeDownloadsAction());
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 4);

    // Without a profile the request has no effect at all: no follow-up action, no platform call,
    // and the old progress of 40 is untouched.
    expect(t.types()).toEqual(['RESUME_DOWNLOADS']);
    expect(fakeFileTransfer.calls).toEqual([]);
    expect(entryOf(t, PARTIAL)).toMatchObject({ progress: 40, priority: 1 });

    // A success carrying null chooses nobody and must not use up the single re-queue of the run.
    t.dispatch(chooseProfileSuccess(null));
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 4);
    expect(requeued(t)).toEqual([]);

    t.dispatch(chooseProfileSuccess(memberAccount().user_profiles[1]));
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 4);
    expect(requeued(t)).toEqual([
      { ...pair(PARTIAL), requeue: true },
      { ...pair(WAITING, Q), requeue: true },
    ]);
    const partial = await jobFor(PARTIAL);
    // Gives PARTIAL a running job, so that the next choice of profile has something it could
    // wrongly restart.
    partial.begin(200, 1000);

    // Another choice neither re-queues nor restarts what runs.
    t.dispatch(chooseProfileSuccess(memberAccount().user_profiles[0]));
    await jest.advanceTimersByTimeAsync(RESUME_SPACING * 4);
    expect(requeued(t)).toHaveLength(2);
    expect(transfersInto(PARTIAL)).toBe(1);
    // The job id is still that of the first transfer and the position is unchanged, so the running
    // entry was left alone.
    expect(entryOf(t, PARTIAL)).toMatchObject({ job_id: partial.jobId, priority: 1 });

    partial.progress(1000);
    partial.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, PARTIAL));
    await jobFor(WAITING, Q);
  });
});

describe('removal failures', () => {
  // The reducer drops the entry whatever the platform answers. The stop comes before the delete,
  // and when it fails the delete is not tried.
  test('a failed stop writes one console line; the entry is gone either way', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeFileTransfer.failWith('stop', new Error('tâche inconnue'));
    const t = await app.createStore({ preloadedState: signedIn() });
    // The entry carries a job id because it is the stop of that job which is set to fail.
    t.dispatch(
      RemoveDownloadAction({ ...seed(DONE), job_id: 'old-1', progress: 100, priority: 0 }),
    );
    // Lets the rejected stop be handled before the console is checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to remove download', new Error('tâche inconnue'));
    expect(fakeFileTransfer.callsOf('deleteFile')).toEqual([]);
    expect(t.getState().download.items).toEqual([]);
    warn.mockRestore();
  });
});
