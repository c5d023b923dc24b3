/*
 * Checks the table of saga watchers and the way a root runs it. The first block inspects the table
 * as plain data: its types, kinds and flow names. The second drives a store against the test
 * back-end, once per root, with `mockBrowserRoot` choosing the root that the mocked `sagas` hands
 * out. Its timers are faked, so a delayed answer stays pending until the test moves the clock.
 */
import { call, put } from 'typed-redux-saga';

import { apiClient } from '@/services/apiClient';
import { fakeFlash } from '@/platform/flash/fake';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import type { Action } from './action';
import { SET_APP_ENVIRONMENT_SUCCESS, setAppEnvironmentAction } from './device/actions';
import { every, latest, watchers, type Watcher } from './sagas';

// The browser runs the same table through a root of its own (see browserSagas): the cases on how
// watchers start their flows run under both.
let mockBrowserRoot = false;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence the flag's name.
jest.mock('./sagas', () => {
  const actual = jest.requireActual<typeof import('./sagas')>('./sagas');
  return {
    ...actual,
    // The flag is read on each call, not when the module loads, so a store created after
    // `beforeEach` gets the root of its own block.
    sagas: (...args: Parameters<typeof actual.sagas>) =>
      mockBrowserRoot
        ? jest.requireActual<typeof import('./browserSagas')>('./browserSagas').sagas(...args)
        : actual.sagas(...args),
  };
});

const EVERY_ACTION = [
  'GET_LIST_FAVORITE',
  'GET_LIST_FEATURED',
  'LIKE_COMMENT',
  'UNLIKE_COMMENT',
  'DOWNLOAD_VIDEO',
  'REMOVE_DOWNLOAD',
  'LOG_VIDEO',
  'LOG_PIXEL',
  'LOG_AMPLITUDE',
  'UPDATE_AMPLITUDE_ATTRIBUTES',
];

const FLOW_NAME_DEPARTURES: Record<string, string> = {
  FORGOT_PASSWORD: 'requestResetPassword',
  SEARCH_VIDEO: 'searchVideos',
  GET_NOTIFICATION: 'getNotifications',
};

/**
 * Turns a type into the camel-case name its flow should have: GET_LIST_FAVORITE is lowered to
 * get_list_favorite and becomes getListFavorite. Types whose flow is named otherwise are looked up
 * first.
 */
function flowName(type: string): string {
  return (
    FLOW_NAME_DEPARTURES[type] ??
    type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase())
  );
}

describe('the root table', () => {
  test('watches 72 distinct types: 10 one flow per action, 62 latest-wins', () => {
    const types = watchers.map((watcher) => watcher.type);
    // The set and the list must both count 72: a type listed twice would make the list longer than
    // the set.
    expect(new Set(types).size).toBe(72);
    expect(types).toHaveLength(72);
    const every = watchers.filter((watcher) => watcher.kind === 'every').map((w) => w.type);
    expect(every.sort()).toEqual([...EVERY_ACTION].sort());
    expect(watchers.filter((watcher) => watcher.kind === 'latest')).toHaveLength(62);
  });

  test('result types have no watcher; each flow is named after its type', () => {
    watchers.forEach(({ type }) => expect(type).not.toMatch(/_(SUCCESS|FAILED)$/));
    expect(watchers.map((watcher) => watcher.type)).toContain('SET_APP_ENVIRONMENT');
    watchers.forEach((watcher) => expect(watcher.flow.name).toBe(flowName(watcher.type)));
  });
});

describe.each([
  ['a watcher per type', false],
  ['one watcher of every type, as in the browser', true],
])('watcher kinds and isolation, through the store against the back-end: %s', (_root, browser) => {
  const app = startAppBackend();
  beforeEach(() => {
    mockBrowserRoot = browser;
  });

  /** A flow that fetches `/probe/<n>` and puts what the back-end answered. */
  function* probe(action: Action<string, { n: number }>) {
    const { data } = yield* call(apiClient.get<{ n: number }>, `/probe/${action.payload.n}`);
    yield* put({ type: `${action.type}_SUCCESS`, payload: data });
  }

  // CHECK runs one flow per action in both tables, so a test can use it beside PROBE whichever
  // kind PROBE has.
  const probeTable = (kind: Watcher['kind']): Watcher[] => [
    kind === 'latest' ? latest('PROBE', probe) : every('PROBE', probe),
    every('CHECK', probe),
  ];

  function answer(n: number, delayMs?: number) {
    app.backend.fault({ method: 'GET', path: `/probe/${n}` }, { body: { n }, delayMs });
  }

  afterEach(() => jest.useRealTimers());

  // The three exceptions stay real so that pending callbacks and promises still run while the
  // faked clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  test('latest-wins: the first flow is cancelled and its late answer puts nothing', async () => {
    const t = await app.createStore({ table: probeTable('latest') });
    answer(1, 1000);
    answer(2);
    answer(3);

    t.dispatch({ type: 'PROBE', payload: { n: 1 } });
    // The second action is sent only once the first request has arrived, so it meets a flow that
    // is waiting for its answer.
    await waitUntil(() => app.backend.requests.length === 1, { what: 'the first request' });
    t.dispatch({ type: 'PROBE', payload: { n: 2 } });
    expect((await t.waitFor('PROBE_SUCCESS')).payload).toEqual({ n: 2 });

    // Moves past the first answer's delay, then makes a full round trip with CHECK, so a late
    // PROBE_SUCCESS would have had time to show up before the assertions.
    await jest.advanceTimersByTimeAsync(1000);
    t.dispatch({ type: 'CHECK', payload: { n: 3 } });
    await t.waitFor('CHECK_SUCCESS');

    expect(app.backend.requests.map((request) => request.path)).toEqual([
      '/probe/1',
      '/probe/2',
      '/probe/3',
    ]);
    expect(t.actions.filter((action) => action.type === 'PROBE_SUCCESS')).toEqual([
      { type: 'PROBE_SUCCESS', payload: { n: 2 } },
    ]);
  });

  test('every-action: two flows of one type run side by side and both complete', async () => {
    const t = await app.createStore({ table: probeTable('every') });
    answer(1, 1000);
    answer(2);

    t.dispatch({ type: 'PROBE', payload: { n: 1 } });
    await waitUntil(() => app.backend.requests.length === 1, { what: 'the first request' });
    t.dispatch({ type: 'PROBE', payload: { n: 2 } });
    await t.waitFor('PROBE_SUCCESS');
    await jest.advanceTimersByTimeAsync(1000);
    // The search starts after the first PROBE_SUCCESS; without `since` that earlier action could
    // satisfy the wait at once.
    await t.waitFor((action) => action.type === 'PROBE_SUCCESS' && action.payload !== null, {
      since: t.actions.findIndex((action) => action.type === 'PROBE_SUCCESS') + 1,
    });

    // The order is that of the answers, not of the requests: 2 comes back at once and 1 after its
    // delay of 1000 ms.
    expect(
      t.actions.filter((action) => action.type === 'PROBE_SUCCESS').map((a) => a.payload),
    ).toEqual([{ n: 2 }, { n: 1 }]);
  });

  test("a flow's put of another watched type starts that type's flow", async () => {
    function* chain(action: Action<'CHAIN', { n: number }>) {
      yield* put({ type: 'CHECK', payload: action.payload });
      yield* put({ type: 'CHAINED', payload: null });
    }
    const t = await app.createStore({ table: [every('CHAIN', chain), ...probeTable('latest')] });
    answer(5);
    t.dispatch({ type: 'CHAIN', payload: { n: 5 } });
    expect((await t.waitFor('CHECK_SUCCESS')).payload).toEqual({ n: 5 });
    // CHAINED precedes CHECK_SUCCESS because `put` does not wait for the flow it starts, and that
    // flow still has a request to make.
    expect(t.types()).toEqual(['CHAIN', 'CHECK', 'CHAINED', 'CHECK_SUCCESS']);
  });

  test('a flow that throws ends alone: its watcher and the others keep answering', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let runs = 0;
    function* broken(action: Action<'BREAK', { video?: { id: number } }>) {
      runs += 1;
      yield* put({ type: 'BREAK_STARTED', payload: null });
      // Reads a field of a record that is not there.
      yield* put({ type: 'BREAK_SUCCESS', payload: action.payload.video!.id });
    }
    // The full table is included so that an ordinary watcher can be seen working after the
    // failures.
    const t = await app.createStore({
      table: [...watchers, latest('BREAK', broken)],
    });

    // The empty payload has no `video`, so each run puts BREAK_STARTED and then throws on reading
    // `id`. The second dispatch shows that the watcher outlived the first throw.
    t.dispatch({ type: 'BREAK', payload: {} });
    t.dispatch({ type: 'BREAK', payload: {} });
    t.dispatch(setAppEnvironmentAction('beta'));

    // No wait is needed here: both flows run up to their throw within `dispatch`, as nothing in
    // them is asynchronous.
    expect(runs).toBe(2);
    expect(t.types()).not.toContain('BREAK_SUCCESS');
    await t.waitFor(SET_APP_ENVIRONMENT_SUCCESS);
    expect(t.getState().device.currentEnvironment).toBe('beta');
    expect(fakeFlash.shown).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
