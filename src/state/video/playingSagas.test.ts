/*
 * Tests the play check and the watch reports from the dispatched action to the recorded request
 * and the resulting state. The check lets the member play unless the back-end clearly refuses, so
 * refusals, broken answers and a timeout are set up with switches and faults before the action
 * goes out. The reports must leave the `video` slice as it was, even when they fail. They differ
 * in overlap: a newer watched-time report drops the older answer, while each play event is logged
 * on its own.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { REQUEST_TIMEOUT_MS } from '@/services/apiClient';
import { CONSTANTS } from '@/constants/CONSTANTS';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  CHECK_PLAYING_FAILED,
  CHECK_PLAYING_SUCCESS,
  LOG_VIDEO_FAILED,
  LOG_VIDEO_SUCCESS,
  SET_VIDEO_WATCHED_FAILED,
  SET_VIDEO_WATCHED_SUCCESS,
  UPDATE_WATCHED_TIME_SUCCESS,
  checkPlayingAction,
  logVideoAction,
  setVideoWatchedAction,
  updateWatchedTimeAction,
} from './actions';
import type { VideoState } from './types';

const app = startAppBackend();

/**
 * The 101 is the `id` that the checks below dispatch; the two have to change together.
 */
const PERMISSION_PATH = '/videos/101/playing-url';

const permission = ({ video }: { video: VideoState }) => ({
  allowsPlaying: video.allowsPlaying,
  checkingPlayPermission: video.checkingPlayPermission,
  playingDeniedReasonCode: video.playingDeniedReasonCode,
});

/**
 * Narrows the record to one path, so that counts and lists do not depend on other requests.
 */
const requestsTo = (path: string) => app.backend.requests.filter((r) => r.path === path);

describe('the play permission', () => {
  test('granted: checking while it runs, then allowed with no reason', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(checkPlayingAction({ id: 101 }));
    // Read right after the dispatch, before any answer can arrive: playing is already allowed
    // while the check runs.
    expect(permission(t.getState())).toEqual({
      allowsPlaying: true,
      checkingPlayPermission: true,
      playingDeniedReasonCode: -1,
    });
    await t.waitFor(CHECK_PLAYING_SUCCESS);

    expect(permission(t.getState())).toEqual({
      allowsPlaying: true,
      checkingPlayPermission: false,
      playingDeniedReasonCode: -1,
    });
    expect(requestsTo(PERMISSION_PATH)).toMatchObject([{ method: 'POST', body: undefined }]);
  });

  test('a device limit (403 with code 3) refuses with reason 3', async () => {
    app.backend.switches.playRefusalCode = 3;
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(checkPlayingAction({ id: 101 }));
    const refusal = await t.waitFor(CHECK_PLAYING_FAILED);

    // The payload is the refusal body itself, not a `Failure` around it, because the reducer looks
    // for `error.code` at its top level.
    expect(refusal.payload).toEqual({ error: { message: expect.any(String), code: 3 } });
    expect(permission(t.getState())).toEqual({
      allowsPlaying: false,
      checkingPlayPermission: false,
      playingDeniedReasonCode: 3,
    });
    // The refusal is only recorded in the state; no alert is shown for it.
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a refusal whose body has no error refuses without a reason', async () => {
    // A 403 with a readable body counts as a refusal even without `error`, unlike the HTML and
    // empty answers further down.
    app.backend.fault({ path: PERMISSION_PATH }, { status: 403, body: { message: 'Non' } });
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(checkPlayingAction({ id: 101 }));
    await t.waitFor(CHECK_PLAYING_FAILED);

    expect(t.getState().video.allowsPlaying).toBe(false);
    // The reducer takes the key out instead of setting it to `undefined`, so the test has to use
    // `in`.
    expect('playingDeniedReasonCode' in t.getState().video).toBe(false);
  });

  test.each([
    ['a 2xx answer whose body reports an error', { status: 200, body: { success: false } }],
    ['an error status with an HTML page', { status: 500, body: 'html' }],
    ['an error status without body', { status: 503, body: 'empty' }],
  ])('%s lets the member play', async (_case, fault) => {
    app.backend.fault({ path: PERMISSION_PATH }, fault);
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(checkPlayingAction({ id: 101 }));
    const success = await t.waitFor(CHECK_PLAYING_SUCCESS);

    // `null` tells a check that could not be made from a grant; the body of the faulty answer is
    // not passed on.
    expect(success.payload).toBeNull();
    expect(t.types()).not.toContain(CHECK_PLAYING_FAILED);
    expect(permission(t.getState())).toEqual({
      allowsPlaying: true,
      checkingPlayPermission: false,
      playingDeniedReasonCode: -1,
    });
  });

  test('a check that times out lets the member play', async () => {
    // Only the clock is faked. These three stay real so that the request and the promises behind
    // it can go on while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Ten times the limit, so the answer cannot come before the timeout.
      app.backend.fault({ path: PERMISSION_PATH }, { delayMs: 10 * REQUEST_TIMEOUT_MS, body: {} });
      const t = await app.createStore({ preloadedState: { auth: memberSession() } });

      t.dispatch(checkPlayingAction({ id: 101 }));
      // The clock must not move before the request has reached the back-end, or the steps below
      // would not measure a running call.
      await waitUntil(() => requestsTo(PERMISSION_PATH).length === 1, { what: 'the check' });
      // One millisecond short of the limit the check is still running; the next single millisecond
      // ends it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(t.getState().video.checkingPlayPermission).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await t.waitFor(CHECK_PLAYING_SUCCESS);

      expect(permission(t.getState())).toEqual({
        allowsPlaying: true,
        checkingPlayPermission: false,
        playingDeniedReasonCode: -1,
      });
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock to later tests,
      // which wait with a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  test('a new check after a refusal clears the reason and can grant', async () => {
    app.backend.switches.playRefusalCode = 3;
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    t.dispatch(checkPlayingAction({ id: 101 }));
    await t.waitFor(CHECK_PLAYING_FAILED);

    app.backend.switches.playRefusalCode = undefined;
    t.dispatch(checkPlayingAction({ id: 101 }));
    // Read before the new answer: the reset from 3 to -1 comes from the request action, not from
    // the grant.
    expect(t.getState().video.playingDeniedReasonCode).toBe(-1);
    await t.waitFor(CHECK_PLAYING_SUCCESS);

    expect(t.getState().video.allowsPlaying).toBe(true);
  });
});

describe('watch reporting', () => {
  test('an episode marked viewed for the chosen profile', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    const before = t.getState().video;

    t.dispatch(setVideoWatchedAction({ profile_id: 601, video_id: 2001 }));
    await t.waitFor(SET_VIDEO_WATCHED_SUCCESS);

    expect(requestsTo('/videos/viewed')).toMatchObject([
      { method: 'POST', body: { profile_id: 601, video_id: 2001 } },
    ]);
    // Compares by identity, so even an equal copy of the slice would fail.
    expect(t.getState().video).toBe(before);
  });

  test('the watched time keeps its fraction and sends the sync interval', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(
      updateWatchedTimeAction({
        video_id: 2001,
        watched_time: 65.48,
        interval: CONSTANTS.SYNC_WATCH_INTERVAL,
      }),
    );
    await t.waitFor(UPDATE_WATCHED_TIME_SUCCESS);

    // The 5 is written out on purpose beside the constant: changing `SYNC_WATCH_INTERVAL` makes
    // this test fail.
    expect(requestsTo('/videos/watched-time')).toMatchObject([
      { body: { video_id: 2001, watched_time: 65.48, interval: 5 } },
    ]);
  });

  test('a slow watched-time answer is dropped by the next report, which was still sent', async () => {
    app.backend.fault(
      { path: '/videos/watched-time' },
      { delayMs: 300, body: { late: true }, times: 1 },
    );
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(updateWatchedTimeAction({ video_id: 2001, watched_time: 5, interval: 5 }));
    // The second report must wait until the first has arrived; dispatched at once, it could
    // replace the first before that was sent, and the list of two bodies below would not hold.
    await waitUntil(() => requestsTo('/videos/watched-time').length === 1, {
      what: 'the first report',
    });
    t.dispatch(updateWatchedTimeAction({ video_id: 2001, watched_time: 10, interval: 5 }));
    await t.waitFor(UPDATE_WATCHED_TIME_SUCCESS);
    // Longer than the 300 ms delay, so the late answer would have shown up as a second success.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(t.types().filter((type) => type === UPDATE_WATCHED_TIME_SUCCESS)).toHaveLength(1);
    // The body is that of the second report; the first would have brought `{ late: true }`.
    expect(t.actions.find((a) => a.type === UPDATE_WATCHED_TIME_SUCCESS)?.payload).toEqual({
      success: true,
    });
    expect(requestsTo('/videos/watched-time').map((r) => r.body)).toEqual([
      { video_id: 2001, watched_time: 5, interval: 5 },
      { video_id: 2001, watched_time: 10, interval: 5 },
    ]);
  });

  test('every play event is logged, its values encoded in the query', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    // Two events are dispatched without a wait between them, to show that the second does not
    // cancel the first.
    t.dispatch(logVideoAction({ id: 101, action: 'playing', time: 12.5 }));
    t.dispatch(logVideoAction({ id: 101, action: 'exited', time: 30 }));
    await waitUntil(() => t.types().filter((type) => type === LOG_VIDEO_SUCCESS).length === 2, {
      what: 'both logs',
    });

    // The values travel in the query and so come back as text: 12.5 becomes '12.5', with its
    // fraction kept.
    expect(requestsTo('/video-log').map((r) => [r.method, r.query])).toEqual([
      ['POST', { action: 'playing', id: '101', time: '12.5' }],
      ['POST', { action: 'exited', id: '101', time: '30' }],
    ]);
    expect(t.actions.filter((a) => a.type === LOG_VIDEO_SUCCESS).map((a) => a.payload)).toEqual([
      null,
      null,
    ]);
  });

  test('failed reports change nothing and show nothing', async () => {
    app.backend.fault({ path: '/video-log' }, { status: 500, body: 'html' });
    app.backend.fault({ path: '/videos/viewed' }, { status: 422, body: { error: { code: 422 } } });
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    const before = t.getState().video;

    t.dispatch(logVideoAction({ id: 101, action: 'ended', time: 60 }));
    t.dispatch(setVideoWatchedAction({ profile_id: 601, video_id: 2001 }));
    // The two flows run side by side, so either failure may come first.
    const failed = await t.waitFor(LOG_VIDEO_FAILED, { since: 0 });
    await t.waitFor(SET_VIDEO_WATCHED_FAILED, { since: 0 });

    expect(failed.payload).toMatchObject({ response: { status: 500 } });
    expect(t.getState().video).toBe(before);
    expect(fakeAlerts.shown).toEqual([]);
    // Exactly one request: a failed log is not sent again.
    expect(app.backend.requests.filter((r) => r.path === '/video-log')).toHaveLength(1);
  });
});
