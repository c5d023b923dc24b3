/*
 * Runs the notification flows through a store against a fake back-end. A test dispatches a start
 * action, waits for the outcome action, then reads the state and the recorded requests. The
 * profile chosen for the session decides which list comes back. Requests are recorded in order, so
 * after a first load index 0 is that load and index 1 the first mark.
 */
import { notificationKind, type NotificationRecord } from '@/records/NotificationRecord';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_SUCCESS,
  MARK_NOTIFICATION_AS_READ_FAILED,
  MARK_NOTIFICATION_AS_READ_SUCCESS,
  getNotificationAction,
  markNotificationAsReadAction,
} from './actions';

/**
 * Started once for the whole file. Tests read the requests from index 0, so the record has to be
 * empty when each of them begins.
 */
const app = startAppBackend();

/**
 * The index picks one of the session's profiles: 0, 1 and 2 go out as x-profile-id 601, 602 and
 * 603.
 */
const memberStore = (profileIndex = 0) =>
  app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });

const ids = (items: NotificationRecord[]) => items.map((item) => item.id);

/**
 * Waits for the success action, so the caller starts with the list in the state and its request
 * already recorded.
 */
async function loaded(profileIndex = 0) {
  const t = await memberStore(profileIndex);
  t.dispatch(getNotificationAction());
  await t.waitFor(GET_NOTIFICATION_SUCCESS);
  return t;
}

describe('loading the notifications', () => {
  test("holds the profile's whole list in the answer's order, every kind told apart", async () => {
    const t = await loaded();
    const { items, isLoading } = t.getState().notification;

    // Comparing the whole array also shows that one load sends one request and no more.
    expect(app.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /notifications',
    ]);
    expect(app.backend.requests[0].headers['x-profile-id']).toBe('601');
    expect(ids(items)).toEqual([4001, 4002, 4003, 4004]);
    expect(items.map(notificationKind)).toEqual(['like', 'reply', 'episode', 'episode']);
    expect(isLoading).toBe(false);
  });

  test.each([
    ['the kid profile gets its own list', 1, '602', [4101]],
    ['another grown-up profile has none', 2, '603', []],
  ])('%s', async (_case, profileIndex, header, expected) => {
    const t = await loaded(profileIndex);
    expect(app.backend.requests[0].headers['x-profile-id']).toBe(header);
    expect(ids(t.getState().notification.items)).toEqual(expected);
  });

  test('an empty answer clears the list; a failed load keeps it', async () => {
    const t = await loaded();
    // Four records are already held when this load fails, so finding their ids afterwards shows
    // that a failure does not empty the list.
    app.backend.fault(
      { method: 'GET', path: '/notifications' },
      { status: 500, body: 'html', times: 1 },
    );
    t.dispatch(getNotificationAction());
    await t.waitFor(GET_NOTIFICATION_FAILED);
    expect(ids(t.getState().notification.items)).toEqual([4001, 4002, 4003, 4004]);
    expect(t.getState().notification.isLoading).toBe(false);

    // An empty array is a proper answer, so unlike the failure above it replaces the four held
    // records.
    app.backend.fault({ method: 'GET', path: '/notifications' }, { body: [], times: 1 });
    t.dispatch(getNotificationAction());
    await t.waitFor(GET_NOTIFICATION_SUCCESS);
    expect(t.getState().notification.items).toEqual([]);
  });
});

describe('marking a notification as seen', () => {
  test('sends no body, and the record leaves the list once the back-end accepts', async () => {
    const t = await loaded();
    t.dispatch(markNotificationAsReadAction({ id: 4002 }));
    const marked = await t.waitFor(MARK_NOTIFICATION_AS_READ_SUCCESS);

    const put = app.backend.requests[1];
    expect([put.method, put.path, put.body]).toEqual([
      'PUT',
      '/notifications/4002/is-seen',
      undefined,
    ]);
    // `success` comes from the back-end's answer and `id` from the request. The reducer needs that
    // id to find the record to take out.
    expect(marked.payload).toEqual({ success: true, id: 4002 });
    expect(ids(t.getState().notification.items)).toEqual([4001, 4003, 4004]);
    expect(t.getState().notification.isLoading).toBe(false);
  });

  test('an id the back-end does not know fails and the list stays whole', async () => {
    const t = await loaded();
    const before = t.getState().notification.items;
    t.dispatch(markNotificationAsReadAction({ id: 4999 }));
    const failed = await t.waitFor(MARK_NOTIFICATION_AS_READ_FAILED);

    expect(failed.payload).toMatchObject({ response: { status: 404 } });
    // The failure branch spreads the state without touching items, so the reference itself
    // survives.
    expect(t.getState().notification.items).toBe(before);
    expect(t.getState().notification.isLoading).toBe(false);
  });

  test('an accepted mark for an id the list does not hold leaves the list as it was', async () => {
    // The list was loaded before 4004 arrived on the back-end.
    const t = await memberStore();
    t.dispatch(getNotificationAction());
    // Answers the load with 4001 alone, while the back-end still knows 4004 and accepts its mark.
    app.backend.fault(
      { method: 'GET', path: '/notifications' },
      { body: [{ id: 4001 }], times: 1 },
    );
    await t.waitFor(GET_NOTIFICATION_SUCCESS);
    const before = t.getState().notification.items;

    t.dispatch(markNotificationAsReadAction({ id: 4004 }));
    await t.waitFor(MARK_NOTIFICATION_AS_READ_SUCCESS);
    expect(t.getState().notification.items).toBe(before);
  });

  describe('in quick succession', () => {
    // Faking the timers lets the test decide when the 1000 ms delay ends. These three calls stay
    // real so that other pending work can move on without the clock being advanced.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    test('only the second record leaves at once; the first leaves at the next load', async () => {
      const t = await loaded();
      app.backend.fault({ method: 'PUT', path: '/notifications/4001/is-seen' }, { delayMs: 1000 });
      t.dispatch(markNotificationAsReadAction({ id: 4001 }));
      // The load is request one and the first mark request two. Without this wait the second
      // dispatch could end the first flow before it had sent anything.
      await waitUntil(() => app.backend.requests.length === 2, { what: 'the first mark' });
      t.dispatch(markNotificationAsReadAction({ id: 4003 }));
      await t.waitFor(MARK_NOTIFICATION_AS_READ_SUCCESS);
      // The first answer arrives late, to a flow that is gone.
      await jest.advanceTimersByTimeAsync(1000);

      // 4001 was sent to the back-end, but its flow ended before it could put a success, so the
      // record is still held here. Only 4003 has gone.
      expect(ids(t.getState().notification.items)).toEqual([4001, 4002, 4004]);

      t.dispatch(getNotificationAction());
      await t.waitFor(GET_NOTIFICATION_SUCCESS);
      // The back-end has accepted both marks by now, so a fresh load brings back neither 4001 nor
      // 4003.
      expect(ids(t.getState().notification.items)).toEqual([4002, 4004]);
      const marks = t.actions.filter((action) => action.type === MARK_NOTIFICATION_AS_READ_SUCCESS);
      // A single success, for 4003, shows that the late answer for 4001 never became an action.
      expect(marks.map((action) => action.payload)).toEqual([{ success: true, id: 4003 }]);
    });
  });
});
