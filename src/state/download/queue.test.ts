/*
 * Runs the download queue end to end on a real store, with the test back-end answering requests
 * and a fake file transfer standing in for the platform. Each test dispatches requests or
 * removals, waits for the fake job they lead to, then drives that job by hand with begin,
 * progress, complete or fail. Positions in the store are checked between the steps: 1 is the entry
 * whose turn it is, higher numbers wait, 0 is out of the queue. The second group repeats this with
 * entries of two profiles, which share the same positions.
 */
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_STARTED,
  DOWNLOAD_VIDEO_SUCCESS,
  DownloadVideoAction,
  RemoveDownloadAction,
} from './actions';
import { HELD_BY_ANOTHER_PROFILE_TEXT } from './sagas';

import {
  P,
  Q,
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

const [A, B, C] = VIDEOS;

/**
 * The three requests are dispatched back to back, before any transfer can end. The reducer numbers
 * them at once as 1, 2 and 3, so a test may read positions right away but has to await the jobs.
 */
async function threeInQueue() {
  const t = await app.createStore({ preloadedState: signedIn() });
  [A, B, C].forEach((id) => t.dispatch(DownloadVideoAction(seed(id))));
  return t;
}

describe('the download queue', () => {
  test('A, B, C: one transfer at a time; a finish and a failure each move the queue on', async () => {
    const t = await threeInQueue();
    expect(positions(t)).toEqual({ [A]: 1, [B]: 2, [C]: 3 });

    const jobA = await jobFor(A);
    expect(fakeFileTransfer.jobs).toHaveLength(1);
    expect(jobA.url).toBe(`${app.backend.url}/media/clip-b.mp4`);
    jobA.begin(200, 1000);
    expect(entryOf(t, A)).toMatchObject({
      job_id: jobA.jobId,
      total_bytes: 1000,
      total_seconds: 1200,
    });
    // 400 of the 1000 bytes announced by begin give floor(400 / 1000 * 100) = 40.
    jobA.progress(400);
    expect(entryOf(t, A)).toMatchObject({ bytes_written: 400, progress: 40 });
    // All bytes written still reads as 99 in the entry; the completion on the next line is what
    // makes it 100.
    jobA.progress(1000);
    jobA.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));
    expect(positions(t)).toEqual({ [A]: 0, [B]: 1, [C]: 2 });
    expect(entryOf(t, A)).toMatchObject({ progress: 100, failed: false });

    const jobB = await jobFor(B);
    expect(fakeFileTransfer.jobs).toHaveLength(2);
    jobB.begin(200, 1000);
    jobB.fail('disque plein');
    const failure = await t.waitFor(of(DOWNLOAD_VIDEO_FAILED, B));
    expect(failure.payload).toEqual({ ...pair(B), error: { message: 'disque plein' } });
    // B's failure takes it from 1 to 0 and C from 2 to 1. A failed entry thus leaves the queue
    // just as a finished one does, and cannot block those behind it.
    expect(positions(t)).toEqual({ [A]: 0, [B]: 0, [C]: 1 });
    expect(entryOf(t, B)).toMatchObject({ failed: true, progress: 0 });

    await jobFor(C);
    expect(fakeFileTransfer.jobs.map((job) => job.path)).toEqual([pathOf(A), pathOf(B), pathOf(C)]);
    expect(downloadRequests(app.backend).map((request) => request.path)).toEqual([
      `/videos/${A}/download`,
      `/videos/${B}/download`,
      `/videos/${C}/download`,
    ]);
  });

  // When B is asked for again, A and B are at 0 and C is transferring at 1, so the highest
  // position is 1 and B gets 2. The request is a bare pair: the rest of the entry is still held
  // from the first attempt.
  test('a retried download goes behind the one transferring and starts when it ends', async () => {
    const t = await threeInQueue();
    (await jobFor(A)).complete(200);
    (await jobFor(B)).fail('coupure');
    const jobC = await jobFor(C);
    t.dispatch(DownloadVideoAction(pair(B)));
    expect(positions(t)).toEqual({ [A]: 0, [B]: 2, [C]: 1 });
    expect(entryOf(t, B)).toMatchObject({ progress: 0, failed: false, total_bytes: 0 });

    jobC.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, C));
    // B's first job has already failed, so the retry must show up as a second one for the same
    // file.
    const retry = await jobFor(B, P, 2);
    retry.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, B));
    expect(positions(t)).toEqual({ [A]: 0, [B]: 0, [C]: 0 });
    expect(entryOf(t, B)).toMatchObject({ progress: 100, failed: false });
  });

  // B leaves a gap at position 2: C drops from 3 to 2 while A, ahead of the gap, keeps 1. B had
  // neither a job nor a file yet, hence no stop and no delete on the platform.
  test('removing the waiting B: C moves up, B is never fetched nor written', async () => {
    const t = await threeInQueue();
    const jobA = await jobFor(A);

    t.dispatch(RemoveDownloadAction(entryOf(t, B)!));
    expect(positions(t)).toEqual({ [A]: 1, [C]: 2 });
    jobA.complete(200);
    (await jobFor(C)).complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, C));

    expect(transfersInto(B)).toBe(0);
    expect(fakeFileTransfer.files.has(pathOf(B))).toBe(false);
    expect(downloadRequests(app.backend).map((request) => request.path)).not.toContain(
      `/videos/${B}/download`,
    );
    expect(fakeFileTransfer.callsOf('stop')).toEqual([]);
    expect(fakeFileTransfer.callsOf('deleteFile')).toEqual([]);
  });

  // The removal itself closes the gap, B going from 2 to 1 and C from 3 to 2. If the stopped
  // transfer also reported an end, the positions would drop a second time and B and C would both
  // be wrong.
  test('removing the transferring A stops it, deletes its file and moves the queue once', async () => {
    const t = await threeInQueue();
    const jobA = await jobFor(A);
    jobA.begin(200, 1000);
    jobA.progress(300);
    expect(fakeFileTransfer.files.get(pathOf(A))).toBe(300);

    t.dispatch(RemoveDownloadAction(entryOf(t, A)!));
    expect(positions(t)).toEqual({ [B]: 1, [C]: 2 });
    await jobFor(B);
    // The entry leaves the store during the dispatch, but the file is deleted asynchronously
    // afterwards, so this has to be polled.
    await waitUntil(() => !fakeFileTransfer.files.has(pathOf(A)), { what: 'the file deleted' });

    expect(fakeFileTransfer.callsOf('stop')).toEqual([{ op: 'stop', jobId: jobA.jobId }]);
    expect(fakeFileTransfer.callsOf('deleteFile')).toEqual([{ op: 'deleteFile', path: pathOf(A) }]);
    // Its stopped transfer reports nothing more to the queue.
    const mark = t.mark();
    jobA.progress(600);
    jobA.complete(200);
    // Gives pending promise callbacks a turn, so that a late action would have been recorded
    // before the check that there is none.
    await new Promise((resolve) => setImmediate(resolve));
    expect(t.types(mark)).toEqual([]);
    expect(positions(t)).toEqual({ [B]: 1, [C]: 2 });
  });

  // A finished entry is at position 0, which is no gap in the queue, so B and C stay at 1 and 2.
  test('removing a finished entry deletes its file and moves no position', async () => {
    const t = await threeInQueue();
    const jobA = await jobFor(A);
    jobA.begin(200, 1000);
    jobA.progress(1000);
    jobA.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A));

    t.dispatch(RemoveDownloadAction(entryOf(t, A)!));
    expect(positions(t)).toEqual({ [B]: 1, [C]: 2 });
    await waitUntil(() => fakeFileTransfer.callsOf('deleteFile').length === 1, {
      what: 'the delete',
    });
    expect(fakeFileTransfer.files.has(pathOf(A))).toBe(false);
    await jobFor(B);
  });
});

describe('profiles share the one queue', () => {
  test("a request from Q for an item that P's entry holds adds nothing, fetches nothing, says why", async () => {
    const t = await app.createStore({ preloadedState: signedIn(Q) });
    t.dispatch(DownloadVideoAction(seed(A, P)));
    const jobA = await jobFor(A, P);
    const before = t.getState().download;

    t.dispatch(
      DownloadVideoAction({ ...seed(A, Q), downloadEvent: { eventName: 'x', params: {} } }),
    );

    // Identity, not equality: the refused request must leave the very same slice object in the
    // store.
    expect(t.getState().download).toBe(before);
    expect(fakeFlash.shown.map((flash) => flash.message)).toEqual([HELD_BY_ANOTHER_PROFILE_TEXT]);
    // The request carried a downloadEvent, but it added no entry, so the event must not be sent.
    expect(t.types()).not.toContain('LOG_PIXEL');
    jobA.complete(200);
    await t.waitFor(of(DOWNLOAD_VIDEO_SUCCESS, A, P));
    expect(transfersInto(A, Q)).toBe(0);
    expect(downloadRequests(app.backend)).toHaveLength(1);
  });

  test("P's new download waits behind Q's; removing one of P's leaves Q's in place", async () => {
    const t = await app.createStore({ preloadedState: signedIn(Q) });
    t.dispatch(DownloadVideoAction(seed(A, Q)));
    t.dispatch(DownloadVideoAction(seed(B, Q)));
    const jobA = await jobFor(A, Q);

    // C belongs to P, yet it is numbered 3 behind Q's two entries, because the highest position is
    // taken over the whole list and not per profile.
    t.dispatch(DownloadVideoAction(seed(C, P)));
    expect(positions(t)).toEqual({ [A]: 1, [B]: 2, [C]: 3 });
    t.dispatch(RemoveDownloadAction(entryOf(t, C, P)!));
    expect(
      t.getState().download.items.map((entry) => [entry.video_id, entry.loggedInProfileId]),
    ).toEqual([
      [A, Q],
      [B, Q],
    ]);
    expect(positions(t)).toEqual({ [A]: 1, [B]: 2 });

    jobA.complete(200);
    // The first start reported for B has a null job_id, a value the reducer accepts, so an entry
    // can count as started while it has no job id.
    const started = await t.waitFor(of(DOWNLOAD_VIDEO_STARTED, B, Q));
    expect(started.payload).toMatchObject({ job_id: null });
    await jobFor(B, Q);
    expect(transfersInto(C, P)).toBe(0);
  });
});
