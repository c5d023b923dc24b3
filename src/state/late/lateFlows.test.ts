import type { CallEffect } from 'redux-saga/effects';
import { put } from 'typed-redux-saga';

import { createTestStore, type TestStore } from '@/testing/createTestStore';

import type { Action } from '../action';
import { every, latest, watchers, type FlowIterator } from '../sagas';
import * as browserFlows from './browserFlows';
import * as lateChunk from './lateFlowModules';
import { lateFlows } from './lateFlows';

/** A chunk of one flow module that arrives when the test says so. */
function lateChunkOfProbe() {
  const ran: string[] = [];
  const chunk = {
    probes: {
      *probe(action: Action<string, { n: number }>): FlowIterator {
        ran.push(`${action.type} ${action.payload.n}`);
        yield* put({ type: `${action.type}_SUCCESS`, payload: action.payload });
      },
    },
  };
  // The promise executor runs at once, so this no-op is already replaced by the real resolver when
  // the function returns.
  let arrive: (loaded: typeof chunk) => void = () => undefined;
  const arrived = new Promise<typeof chunk>((resolve) => {
    arrive = resolve;
  });
  const { probe } = lateFlows(() => arrived, 'probes', ['probe']);
  return { ran, probe, arrive: () => arrive(chunk) };
}

describe('a flow whose module comes later', () => {
  let t: TestStore | undefined;
  afterEach(() => t?.dispose());

  test('runs once for each action dispatched before its module came, in order', async () => {
    const late = lateChunkOfProbe();
    t = await createTestStore({
      table: [every('EVERY', late.probe), latest('LATEST', late.probe)],
    });
    const since = t.mark();
    t.dispatch({ type: 'EVERY', payload: { n: 1 } });
    t.dispatch({ type: 'LATEST', payload: { n: 1 } });
    t.dispatch({ type: 'EVERY', payload: { n: 2 } });
    t.dispatch({ type: 'LATEST', payload: { n: 2 } });
    // Gives pending promise callbacks a turn, so the empty list shows flows that are held by the
    // chunk.
    await Promise.resolve();
    expect(late.ran).toEqual([]);
    late.arrive();
    // The waiting flows resume in the order they began to wait, which puts LATEST 2 last: both
    // EVERY successes are recorded by then.
    await t.waitFor('LATEST_SUCCESS', { since });
    // The latest-wins watcher cancelled its first flow while that one waited for the module.
    expect(late.ran).toEqual(['EVERY 1', 'EVERY 2', 'LATEST 2']);
    expect(t.types(since).filter((type) => type.endsWith('_SUCCESS'))).toEqual([
      'EVERY_SUCCESS',
      'EVERY_SUCCESS',
      'LATEST_SUCCESS',
    ]);
  });

  test('runs for each action dispatched after its module came', async () => {
    const late = lateChunkOfProbe();
    late.arrive();
    t = await createTestStore({ table: [every('EVERY', late.probe)] });
    t.dispatch({ type: 'EVERY', payload: { n: 1 } });
    await t.waitFor('EVERY_SUCCESS');
    t.dispatch({ type: 'EVERY', payload: { n: 2 } });
    await t.waitFor('EVERY_SUCCESS');
    expect(late.ran).toEqual(['EVERY 1', 'EVERY 2']);
  });
});

describe("the browser's stand-ins for the later pages' flows", () => {
  const parts = lateChunk as unknown as Record<string, Record<string, unknown>>;
  const standIns = browserFlows as unknown as Record<string, (action: unknown) => FlowIterator>;

  /** The table's watchers whose flow a module of the chunk exports, with where it does. */
  const lateWatchers = watchers.flatMap((watcher) =>
    Object.entries(parts).flatMap(([part, flows]) =>
      Object.entries(flows)
        .filter(([, flow]) => flow === watcher.flow)
        .map(([name]) => ({ type: watcher.type, part, name })),
    ),
  );

  test('stand in for the watchers of the chunk modules, and for nothing else', () => {
    expect(lateWatchers.length).toBeGreaterThan(0);
    // The names form one flat list, so they must differ across the chunk's modules, and a flow
    // watched for two action types would appear twice here and fail.
    expect(Object.keys(standIns).sort()).toEqual(lateWatchers.map(({ name }) => name).sort());
  });

  test.each(lateWatchers)('$type waits for the chunk, then runs $part.$name', ({ part, name }) => {
    const action = { type: 'X', payload: { id: 3 } };
    const started: unknown[] = [];
    // The chunk as it loads, each flow noting which it is and what it was given.
    const loaded = Object.fromEntries(
      Object.entries(parts).map(([p, flows]) => [
        p,
        Object.fromEntries(
          Object.keys(flows).map((n) => [
            n,
            function* noted(given: unknown): FlowIterator {
              started.push([p, n, given]);
            },
          ]),
        ),
      ]),
    );
    const running = standIns[name](action);
    const loading = running.next().value as CallEffect;
    expect(loading.type).toBe('CALL');
    expect(started).toEqual([]);
    expect(running.next(loaded).done).toBe(true);
    expect(started).toEqual([[part, name, action]]);
  });
});
