/*
 * Drives downloads through the store against a fake file transfer and a local back-end, and checks
 * what the sagas and the transfer channel make of the transfer's callbacks. A test dispatches
 * requests, waits for a transfer job, then plays the platform's part by calling begin, progress,
 * complete or fail on it. Results are read from the recorded actions, the download entries and the
 * calls the fake received. A job has to exist before it can be driven, and a second video stays
 * queued until the first one succeeds, fails or is removed. The file name tests at the end need no
 * job.
 */
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_IN_PROGRESS,
  DOWNLOAD_VIDEO_STARTED,
  DOWNLOAD_VIDEO_SUCCESS,
  DownloadVideoAction,
  RemoveDownloadAction,
} from './actions';
import { INCOMPLETE_FILE, SERVER_ERROR } from './transferChannel';

import {
  P,
  VIDEOS,
  downloadRequests,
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
 * Where both are used, A is requested first, so B is the one that waits in the queue.
 */
const [A, B] = VIDEOS;

/**
 * Resolves once the first id has a transfer job that has not begun, so the entry's job_id is still
 * null and the test decides how the answer starts. Further ids wait behind it and have not asked
 * for their address yet.
 */
async function transferring(...ids: number[]) {
  const t = await app.createStore({ preloadedState: signedIn() });
  ids.forEach((id) => t.dispatch(DownloadVideoAction(seed(id))));
  const job = await jobFor(ids[0]);
  return { t, job };
}

/**
 * The byte counts that reached the store, in order: they show how many reports the throttle let
 * through and which ones.
 */
const progressReports = (t: { actions: { type: string; payload?: unknown }[] }) =>
  t.actions
    .filter((action) => action.type === DOWNLOAD_VIDEO_IN_PROGRESS)
    .map((action) => (action.payload as { bytes_written: number }).bytes_written);

/**
 * One turn of the event loop lets settled promises, and the sagas waiting on them, run. Without
 * it, an assertion that nothing happened could pass simply by being too early.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('progress', () => {
  afterEach(() => jest.useRealTimers());

  test('reports every 100 ms for 5 s reach the store at most once per second', async () => {
    // The throttle's setTimeout is moved by hand, while these three stay real so that promises and
    // the exchange with the local back-end can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { t, job } = await transferring(A);
    job.begin(200, 5000);

    // The report at 100 ms goes out at once and opens a window that ends at 1100 ms. The clock
    // moves before the report, so at 1100 ms the held value is still 1000, and 1100 then waits for
    // the next window. The later windows end at 2100, 3100 and 4100 ms with 2000, 3000 and 4000.
    for (let n = 1; n <= 50; n += 1) {
      jest.advanceTimersByTime(100);
      job.progress(n * 100);
    }
    expect(progressReports(t)).toEqual([100, 1000, 2000, 3000, 4000]);
    // The loop stopped at 5000 ms with 5000 held; this step passes the window's end at 5100 ms.
    jest.advanceTimersByTime(1000);
    expect(progressReports(t)).toEqual([100, 1000, 2000, 3000, 4000, 5000]);
    // All 5000 bytes have arrived, yet progress stays at 99, because 100 is kept for the success.
    expect(entryOf(t, A)).toMatchObject({ bytes_written: 5000, progress: 99 });

    job.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    // The window's end already sent 5000, so the completion finds nothing held and adds no seventh
    // report.
    expect(progressReports(t)).toHaveLength(6);
    expect(entryOf(t, A)?.progress).toBe(100);
  });

  test('the last report of a window still held at the completion goes out before it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { t, job } = await transferring(A);
    job.begin(200, 800);
    job.progress(100);
    // The clock does not move, so this report is held; finish has to send it ahead of "done", or
    // the store would never see 800.
    job.progress(800);
    job.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    expect(progressReports(t)).toEqual([100, 800]);
  });

  test('without a content length progress stays 0 until the completion gives 100', async () => {
    const { t, job } = await transferring(A);
    // A length of 0 means that none was announced, so the completion's check for missing bytes
    // (300 < 0) cannot fail this transfer.
    job.begin(200, 0);
    job.progress(300, -1);
    expect(entryOf(t, A)).toMatchObject({ total_bytes: 0, bytes_written: 300, progress: 0 });
    job.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    expect(entryOf(t, A)).toMatchObject({ progress: 100, priority: 0, failed: false });
  });
});

describe('failures', () => {
  // Columns after the label: status and length at the begin, bytes reported, status at the
  // completion. The 403 fails at the begin. The other two begin within 200 to 299 and fail at the
  // completion, which accepts nothing but 200.
  test.each([
    ['refused at the begin', [403, 2000], null, null],
    ['an error page announced as "200" that completes with 500', [200, 1000], 1000, 500],
    ['a partial answer', [206, 1000], 1000, 206],
  ])(
    'a transfer %s fails with "SERVER ERROR" and is never finished',
    async (_label, begin, bytes, end) => {
      const { t, job } = await transferring(A, B);
      job.begin(begin[0], begin[1]);
      if (bytes !== null) job.progress(bytes);
      if (end !== null) job.complete(end);

      const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
      expect(failure.payload).toEqual({ ...pair(A), error: SERVER_ERROR });
      expect(entryOf(t, A)).toMatchObject({ failed: true, priority: 0 });
      // Holds even where 1000 of 1000 bytes were reported: a full byte count alone must not make
      // an entry look finished.
      expect(entryOf(t, A)?.progress).toBeLessThan(100);
      expect(t.types().filter((type) => type === DOWNLOAD_VIDEO_SUCCESS)).toEqual([]);
      // Resolves only if the failure let B move up and start its own transfer.
      await jobFor(B);
    },
  );

  test('a 200 completion with fewer bytes than announced fails; a retry can finish it', async () => {
    const { t, job } = await transferring(A);
    job.begin(200, 1000);
    job.progress(600);
    // The status is fine, but 600 bytes are fewer than the 1000 announced, so the channel fails
    // instead of finishing.
    job.complete(200);

    const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
    expect(failure.payload).toEqual({ ...pair(A), error: INCOMPLETE_FILE });
    expect(entryOf(t, A)).toMatchObject({ failed: true, priority: 0, progress: 60 });
    expect(t.types()).not.toContain(DOWNLOAD_VIDEO_SUCCESS);

    // The failed flow has taken the pair out of the followed set and the entry is not finished, so
    // this request starts a new flow with a second job.
    t.dispatch(DownloadVideoAction(seed(A)));
    const retry = await jobFor(A, P, 2);
    retry.begin(200, 1000);
    retry.progress(1000);
    retry.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    expect(entryOf(t, A)).toMatchObject({ failed: false, progress: 100 });
  });

  test('a refused begin stops the transfer and nothing it reports later is put', async () => {
    const { t, job } = await transferring(A);
    job.begin(404, 120);
    await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
    // The channel itself asks for this stop at the refused begin. Closing the channel afterwards
    // stops nothing, hence exactly one call.
    await waitUntil(() => fakeFileTransfer.callsOf('stop').length === 1, { what: 'the stop' });
    expect(fakeFileTransfer.callsOf('stop')).toEqual([{ op: 'stop', jobId: job.jobId }]);
    // Actions are counted from here on; the channel has ended, so the late progress and completion
    // below must add none.
    const mark = t.mark();
    job.progress(120);
    job.complete(200);
    await settle();
    expect(t.types(mark)).toEqual([]);
  });

  test('a transfer error fails the download with it; the next one starts', async () => {
    const { t, job } = await transferring(A, B);
    job.begin(200, 1000);
    job.fail(new Error('connexion perdue'));
    const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
    expect(failure.payload).toEqual({ ...pair(A), error: { message: 'connexion perdue' } });
    await jobFor(B);
    // B runs and A's flow has returned, so one error gives one failure and leaves B untouched.
    expect(t.types().filter((type) => type === DOWNLOAD_VIDEO_FAILED)).toHaveLength(1);
  });

  test('a refused address request fails the download and the queue moves on', async () => {
    app.backend.fault(
      { method: 'POST', path: `/videos/${A}/download` },
      { status: 500, body: 'html' },
    );
    const t = await app.createStore({ preloadedState: signedIn() });
    t.dispatch(DownloadVideoAction(seed(A)));
    t.dispatch(DownloadVideoAction(seed(B)));

    const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
    expect(failure.payload).toMatchObject({ ...pair(A), error: { response: { status: 500 } } });
    // The failure comes before the channel is created, so no job was ever started for A.
    expect(transfersInto(A)).toBe(0);
    await jobFor(B);
    expect(positions(t)).toEqual({ [A]: 0, [B]: 1 });
  });

  // Both cases end in the same catch of the flow: the first because download_url is no text, the
  // second because starting the transfer throws.
  test.each([
    ['an answer without an address', { total_seconds: 30 }, null],
    ['a transfer that cannot start', undefined, new Error('espace insuffisant')],
  ])('%s fails the download', async (_label, body, startError) => {
    if (body) app.backend.fault({ method: 'POST', path: `/videos/${A}/download` }, { body });
    if (startError) fakeFileTransfer.failWith('download', startError);
    const t = await app.createStore({ preloadedState: signedIn() });
    t.dispatch(DownloadVideoAction(seed(A)));
    const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, A));
    expect(failure.payload).toMatchObject({ ...pair(A), error: { message: expect.any(String) } });
    expect(entryOf(t, A)).toMatchObject({ failed: true, priority: 0 });
  });
});

describe('asking again', () => {
  test.each([
    ['transferring', A],
    ['waiting', B],
  ])(
    'a second request for the %s entry changes nothing and starts no second flow',
    async (_label, id) => {
      const { t, job } = await transferring(A, B);
      job.begin(200, 1000);
      job.progress(500);
      const before = t.getState().download;

      t.dispatch(DownloadVideoAction(seed(id)));
      // Compared by identity: the reducer has to return the same state object, not an equal copy.
      expect(t.getState().download).toBe(before);

      job.progress(1000);
      job.complete(200);
      const jobB = await jobFor(B);
      jobB.begin(200, 1000);
      jobB.progress(1000);
      jobB.complete(200);
      await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, B));
      expect(positions(t)).toEqual({ [A]: 0, [B]: 0 });
      expect([transfersInto(A), transfersInto(B)]).toEqual([1, 1]);
      expect(downloadRequests(app.backend)).toHaveLength(2);
      // Two per video: one with a null job_id before the address is asked for, one at the
      // transfer's begin. A second flow would raise the count.
      expect(t.types().filter((type) => type === DOWNLOAD_VIDEO_STARTED)).toHaveLength(4);
    },
  );

  test('a finished entry stays finished', async () => {
    const { t, job } = await transferring(A);
    job.begin(200, 1000);
    job.progress(1000);
    job.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    const before = t.getState().download;

    // The pair is no longer followed at this point, so it is the check for a finished entry that
    // turns the request away.
    t.dispatch(DownloadVideoAction(seed(A)));
    await settle();
    expect(t.getState().download).toBe(before);
    expect(transfersInto(A)).toBe(1);
    expect(downloadRequests(app.backend)).toHaveLength(1);
  });

  test('removed while transferring, then asked again: the old transfer never reaches the new entry', async () => {
    const { t, job: old } = await transferring(A);
    old.begin(200, 1000);
    old.progress(700);
    t.dispatch(RemoveDownloadAction(entryOf(t, A)!));
    // Dispatched right after the removal: the old flow must already have released the pair, or
    // this request would be ignored as followed.
    t.dispatch(DownloadVideoAction(seed(A)));
    const renewed = await jobFor(A, P, 2);
    renewed.begin(200, 2000);
    const mark = t.mark();

    // The removal cancelled the old flow and closed its channel, so these callbacks are dropped
    // although they name the same video and profile.
    old.progress(1000);
    old.complete(200);
    await settle();
    expect(t.types(mark)).toEqual([]);
    expect(entryOf(t, A)).toMatchObject({ job_id: renewed.jobId, total_bytes: 2000, progress: 0 });

    renewed.progress(2000);
    renewed.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    // One report from each job: the old one's 700 before the removal and the new one's 2000, each
    // the first of its window and therefore sent at once.
    expect(
      t.actions
        .filter((action) => action.type === DOWNLOAD_VIDEO_IN_PROGRESS)
        .map((action) => (action.payload as { job_id: string }).job_id),
    ).toEqual([old.jobId, renewed.jobId]);
  });

  test('removed before its transfer has begun: the transfer stops and writes nothing', async () => {
    const { t, job: old } = await transferring(A);
    // The entry learns its job id at the begin, so the removal cannot find the transfer through
    // the entry.
    expect(entryOf(t, A)?.job_id).toBeNull();
    t.dispatch(RemoveDownloadAction(entryOf(t, A)!));
    await waitUntil(() => old.stopped, { what: 'the transfer stopped' });
    // This id comes from the map of transfers kept by the sagas, which is filled as soon as the
    // job exists.
    expect(fakeFileTransfer.callsOf('stop')).toEqual([{ op: 'stop', jobId: old.jobId }]);

    t.dispatch(DownloadVideoAction(seed(A)));
    const renewed = await jobFor(A, P, 2);
    old.begin(200, 1000);
    old.progress(1000);
    old.complete(200);
    await settle();
    expect(entryOf(t, A)).toMatchObject({ job_id: null, progress: 0 });
    expect(fakeFileTransfer.files.has(pathOf(A))).toBe(false);
    // The removal took the old id out of the map when it looked it up, so the stop cannot hit the
    // transfer started afterwards.
    expect(renewed.stopped).toBe(false);
  });

  test('removed while its address is being asked for: no transfer starts', async () => {
    // The answer is held back for 200 ms to leave time for the removal while the request is under
    // way.
    app.backend.fault(
      { method: 'POST', path: `/videos/${A}/download` },
      {
        body: { download_url: `${app.backend.url}/media/clip-a.mp4`, total_seconds: 5 },
        delayMs: 200,
      },
    );
    const t = await app.createStore({ preloadedState: signedIn() });
    t.dispatch(DownloadVideoAction(seed(A)));
    await waitUntil(() => downloadRequests(app.backend).length === 1, { what: 'the request' });
    t.dispatch(RemoveDownloadAction(entryOf(t, A)!));
    // Real time, longer than the 200 ms delay, so the late answer would have started a transfer by
    // now if the flow still ran.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fakeFileTransfer.jobs).toEqual([]);
    expect(t.getState().download.items).toEqual([]);
  });
});

describe('file names', () => {
  // Ids go into the file name, so a path in a text or a fraction must be turned away before a path
  // is built from it.
  test.each([
    ['a text id', { ...seed(0), video_id: '../../Library/Preferences' }],
    ['a profile id in a text', { ...seed(A), loggedInProfileId: '601/../..' }],
    ['a fraction', { ...seed(A), video_id: 101.5 }],
  ])('a request with %s is refused before any file operation', async (_label, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await app.createStore({ preloadedState: signedIn() });
    t.dispatch({ type: 'DOWNLOAD_VIDEO', payload });
    // With a null job_id there is nothing to stop, so a call seen by the fake could only concern
    // the file.
    t.dispatch({ type: 'REMOVE_DOWNLOAD', payload: { ...payload, job_id: null } });
    await settle();

    expect(t.getState().download.items).toEqual([]);
    expect(fakeFileTransfer.calls).toEqual([]);
    expect(downloadRequests(app.backend)).toEqual([]);
    // The removal catches the refusal and logs it, so the error does not escape its saga.
    expect(warn).toHaveBeenCalledWith('Failed to remove download', expect.any(Error));
    warn.mockRestore();
  });

  test('the file of item 42 of profile 7 is 42-7.mp4 in the documents folder', () => {
    expect(pathOf(42, 7)).toBe(`${fakeFileTransfer.documents}/42-7.mp4`);
  });
});
