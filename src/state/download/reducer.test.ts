/*
 * Checks the download reducer as a pure function, without a store or transfers. Most tests start
 * from one four-entry queue and compare the returned slice with it. Where an action must have no
 * effect they use toBe, since the reducer promises to hand back the same object and not merely an
 * equal one. The groups follow an entry's life: being requested, receiving transfer results, and
 * being removed or restarted.
 */
import type { DownloadEntry } from '@/records/DownloadEntry';
import { P, Q, downloadEntry, pair } from '@/testing/downloads';
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  DOWNLOAD_VIDEO,
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_IN_PROGRESS,
  DOWNLOAD_VIDEO_STARTED,
  DOWNLOAD_VIDEO_SUCCESS,
  REMOVE_DOWNLOAD,
  RESUME_DOWNLOADS,
  DownloadVideoAction,
  DownloadVideoFailed,
  DownloadVideoInProgress,
  DownloadVideoStarted,
  DownloadVideoSuccess,
  RemoveDownloadAction,
  ResumeDownloadsAction,
} from './actions';
import { downloadReducer } from './reducer';
import { initialDownloadState, type DownloadState } from './types';

const entry = downloadEntry;

const slice = (...items: DownloadEntry[]): DownloadState => ({ ...initialDownloadState, items });
/**
 * Positions in list order, so an expected array lines up with the items and not with the queue
 * order.
 */
const positions = (state: DownloadState) => state.items.map((held) => held.priority);

/**
 * One entry for each state, at positions 0, 1, 2 and 0. The highest is 2, which is why a new or
 * retried download in these tests lands on 3. The shared queue is never rebuilt between tests, so
 * a reducer that changed its input would break later ones.
 */
const finished = entry(1, { progress: 100, priority: 0, job_id: 'j1', bytes_written: 1000 });
const transferring = entry(2, { progress: 40, priority: 1, job_id: 'j2', bytes_written: 400 });
const waiting = entry(3, { priority: 2, total_bytes: 0, total_seconds: 0 });
const failed = entry(4, { failed: true, progress: 30, job_id: 'j4', bytes_written: 300 });
const queue = slice(finished, transferring, waiting, failed);

describe('downloadReducer: asking for a download', () => {
  test('a seed is copied to the end of the list behind the highest position', () => {
    const seed = {
      type: 'episode' as const,
      video_id: 50,
      thumb: 'https://cdn.example/series.jpg',
      episode: { id: 50, title: 'Épisode 1' },
      series_id: 5,
      series_title: 'Cuisine',
      season_id: 6,
      season_title: 'Saison 1',
      loggedInProfileId: P,
    };
    const next = downloadReducer(queue, DownloadVideoAction(seed));

    expect(next.items.slice(0, 4)).toEqual(queue.items);
    expect(next.items[4]).toEqual({
      ...seed,
      total_bytes: 0,
      total_seconds: 0,
      bytes_written: 0,
      progress: 0,
      failed: false,
      priority: 3,
      job_id: null,
    });
    // Changing the seed after the dispatch must not reach the slice: the reducer copies nested
    // records such as the episode too, not just the top level.
    seed.episode.title = 'changé';
    expect(next.items[4].episode?.title).toBe('Épisode 1');
  });

  // With nothing held the highest position counts as 0, so the first one is 0 + 1. Whatever
  // priority the payload brings along is overwritten.
  test('on an empty list the first download takes position 1', () => {
    const next = downloadReducer(initialDownloadState, DownloadVideoAction(entry(8)));
    expect(positions(next)).toEqual([1]);
  });

  // Only the pair of a retry is used: the other thumb in the payload is ignored. Position 3 is one
  // behind the waiting entry at 2. The job id and bytes_written of the failed attempt are not part
  // of the reset and stay until new reports replace them. The cast is there because a pair with an
  // extra thumb fits neither form of the request type.
  test('a failed entry is reset and goes to the end; its other fields stay', () => {
    const next = downloadReducer(
      queue,
      DownloadVideoAction({ ...pair(4), thumb: 'https://other.example/x.jpg' } as never),
    );
    expect(next.items[3]).toEqual({
      ...failed,
      total_bytes: 0,
      total_seconds: 0,
      progress: 0,
      failed: false,
      priority: 3,
    });
    expect(next.items.slice(0, 3)).toEqual(queue.items.slice(0, 3));
  });

  // In the last row the item is held by P and asked for by Q. The pair does not match, but the
  // video id does, and one entry per item is the rule.
  test.each([
    ['finished', pair(1)],
    ['transferring', pair(2)],
    ['waiting', pair(3)],
    ["held by another profile's entry", pair(2, Q)],
  ])('a request for an item %s changes nothing', (_label, payload) => {
    expect(downloadReducer(queue, DownloadVideoAction(payload))).toBe(queue);
  });

  // Unlike a retry, the re-queue keeps the position: the transferring entry stays at 1 instead of
  // going to 3. The waiting one already has zero sizes and progress, so its reset yields equal
  // values.
  test.each([
    ['the transferring one', 1, { ...transferring, total_bytes: 0, total_seconds: 0, progress: 0 }],
    ['a waiting one', 2, waiting],
  ])('the start-up re-queue resets %s in place', (_label, index, expected) => {
    const held = queue.items[index];
    const next = downloadReducer(
      queue,
      DownloadVideoAction({ ...pair(held.video_id), requeue: true }),
    );
    expect(next.items[index]).toEqual(expected);
    expect(positions(next)).toEqual(positions(queue));
  });

  // A finished file is not fetched again, and an id that is no longer held must not come back as a
  // new entry.
  test.each([
    ['a finished entry', pair(1)],
    ['an entry that is not held', pair(77)],
  ])('the start-up re-queue of %s changes nothing', (_label, key) => {
    expect(downloadReducer(queue, DownloadVideoAction({ ...key, requeue: true }))).toBe(queue);
  });

  // None of these items is in the queue, so a missing key check would append an entry and fail the
  // test. The actions are built by hand because the typed creator would not take such payloads.
  test.each([
    ['an id in a text', { ...entry(0), video_id: '42' }],
    ['a path in the id', { ...entry(0), video_id: '../../etc/passwd' }],
    ['a fraction', { ...entry(0), video_id: 4.5 }],
    ['no profile', { ...entry(10), loggedInProfileId: null }],
    ['a profile id with a slash', { ...entry(10), loggedInProfileId: '7/..' }],
    ['no payload', null],
  ])('a request with %s is refused', (_label, payload) => {
    expect(downloadReducer(queue, { type: DOWNLOAD_VIDEO, payload })).toBe(queue);
  });
});

describe('downloadReducer: transfer results', () => {
  // The same video under two profiles shows that both ids of the pair are compared. The other
  // profile's entry must even remain the same object.
  test('the start sets the job and sizes of that pair only', () => {
    const two = slice(entry(2, { priority: 1 }), entry(2, { loggedInProfileId: Q }));
    const next = downloadReducer(
      two,
      DownloadVideoStarted({ ...pair(2), job_id: 'j9', total_bytes: 5000, total_seconds: 90 }),
    );
    expect(next.items[0]).toMatchObject({ job_id: 'j9', total_bytes: 5000, total_seconds: 90 });
    expect(next.items[1]).toBe(two.items[1]);
  });

  // Worked rows: 1000 of 3000 is 33.3 and gives 33; 5000 of 1000 would be 500 and is held at 99.
  // With no announced size there is nothing to divide by, so the result is 0 although
  // bytes_written is still stored.
  test.each([
    ['half of the announced size', 1000, 500, 50],
    ['a fraction, rounded down', 3000, 1000, 33],
    ['no size announced', 0, 700, 0],
    ['every byte, before the completion', 1000, 1000, 99],
    ['more than announced', 1000, 5000, 99],
  ])('progress with %s', (_label, total, written, expected) => {
    const state = slice(entry(2, { total_bytes: total, priority: 1 }));
    // The entry's own size counts, not the one in the report.
    const next = downloadReducer(
      state,
      DownloadVideoInProgress({ ...pair(2), job_id: 'j', total_bytes: 10, bytes_written: written }),
    );
    expect(next.items[0]).toMatchObject({ bytes_written: written, progress: expected });
  });

  // Positions 0, 1, 2, 0 become 0, 0, 1, 0: the ended entry leaves the queue, the waiting one is
  // next, and those already at 0 do not go below it.
  test('a finish sets 100 and moves the queue up', () => {
    const next = downloadReducer(queue, DownloadVideoSuccess(pair(2)));
    expect(next.items[1].progress).toBe(100);
    expect(positions(next)).toEqual([0, 0, 1, 0]);
  });

  test('a failure marks the entry, keeps its progress and moves the queue up', () => {
    const next = downloadReducer(queue, DownloadVideoFailed({ ...pair(2), error: 'SERVER ERROR' }));
    expect(next.items[1]).toMatchObject({ failed: true, progress: 40, priority: 0 });
    expect(positions(next)).toEqual([0, 0, 1, 0]);
  });

  // Three kinds of refusal are mixed here: a pair that is not held, including the right video
  // under the wrong profile; a field of the wrong type, such as an object as job id or bytes as
  // text; and sizes left out.
  test.each([
    [DOWNLOAD_VIDEO_STARTED, { ...pair(77), job_id: 'j', total_bytes: 1, total_seconds: 1 }],
    [DOWNLOAD_VIDEO_STARTED, { ...pair(2), job_id: {}, total_bytes: 1, total_seconds: 1 }],
    [DOWNLOAD_VIDEO_STARTED, { ...pair(2), job_id: 'j' }],
    [DOWNLOAD_VIDEO_IN_PROGRESS, { ...pair(2), bytes_written: '10' }],
    [DOWNLOAD_VIDEO_IN_PROGRESS, { ...pair(77), bytes_written: 10 }],
    [DOWNLOAD_VIDEO_SUCCESS, pair(77)],
    [DOWNLOAD_VIDEO_FAILED, { ...pair(2, Q), error: 'x' }],
    [REMOVE_DOWNLOAD, pair(77)],
    [REMOVE_DOWNLOAD, { video_id: '2', loggedInProfileId: P }],
  ])('%s for a pair that is not held, or with fields missing, changes nothing', (type, payload) => {
    expect(downloadReducer(queue, { type, payload })).toBe(queue);
  });
});

describe('downloadReducer: removal and restart', () => {
  // Only positions above the removed one move. Removing 2 takes the waiting entry from 2 to 1,
  // while removing 1 or 4, both at position 0, moves nothing.
  test.each([
    ['the waiting one', 3, [0, 1, 0]],
    ['the transferring one', 2, [0, 1, 0]],
    ['a finished one', 1, [1, 2, 0]],
    ['a failed one', 4, [0, 1, 2]],
  ])('removing %s closes the gap behind it only', (_label, id, expected) => {
    // The payload is a fresh entry with default fields, so the gap has to come from the held
    // entry's position and not from the one in the action.
    const next = downloadReducer(queue, RemoveDownloadAction(entry(id)));
    expect(next.items.map((held) => held.video_id)).toEqual(
      queue.items.map((held) => held.video_id).filter((held) => held !== id),
    );
    expect(positions(next)).toEqual(expected);
  });

  // Positions are shared, so Q's entry moves from 2 to 1 when P's leaves.
  test("removing one profile's entry leaves the other profile's entry of another item", () => {
    const mixed = slice(entry(2, { priority: 1 }), entry(3, { loggedInProfileId: Q, priority: 2 }));
    const next = downloadReducer(mixed, RemoveDownloadAction(entry(2)));
    expect(next.items).toEqual([{ ...mixed.items[1], priority: 1 }]);
  });

  // A new slice object with equal content: the restart request by itself resets no entry and moves
  // no position.
  test('the restart request copies the slice unchanged', () => {
    const next = downloadReducer(queue, ResumeDownloadsAction());
    expect(next).not.toBe(queue);
    expect(next).toEqual(queue);
  });

  // The null and the text are dropped as soon as an action rewrites the list, and the one real
  // entry ends normally, going from position 1 to 0.
  test('a saved list holding other values is read without them', () => {
    const torn = { ...initialDownloadState, items: [null, 'x', transferring] } as never;
    expect(downloadReducer(torn, DownloadVideoSuccess(pair(2))).items).toEqual([
      { ...transferring, progress: 100, priority: 0 },
    ]);
  });

  // These are the types the reducer's switch handles; a case added there belongs in this list as
  // well.
  test('random actions never throw; unknown ones return the same record', () => {
    checkReducerProperties(downloadReducer, [
      DOWNLOAD_VIDEO,
      DOWNLOAD_VIDEO_STARTED,
      DOWNLOAD_VIDEO_IN_PROGRESS,
      DOWNLOAD_VIDEO_SUCCESS,
      DOWNLOAD_VIDEO_FAILED,
      REMOVE_DOWNLOAD,
      RESUME_DOWNLOADS,
    ]);
  });
});
