/*
 * Checks the combined state tree: its slice names and order, its initial loading flags, and that
 * unhandled actions change nothing. The slice reducers are then run one by one through the shared
 * random-action check.
 */
import { checkReducerProperties } from '@/testing/reducerProperties';

import { authReducer } from './auth/reducer';
import { categoryReducer } from './category/reducer';
import { commentReducer } from './comment/reducer';
import { downloadReducer } from './download/reducer';
import { guestReducer } from './guest/reducer';
import { homeReducer } from './home/reducer';
import { loggingReducer } from './logging/reducer';
import { notificationReducer } from './notification/reducer';
import { playlistReducer } from './playlist/reducer';
import { rootReducer } from './rootReducer';
import { videoReducer } from './video/reducer';

describe('the state tree', () => {
  // An undefined state makes each reducer return its initial state, so this tree is the one the
  // app has before anything is restored or loaded.
  const tree = rootReducer(undefined, { type: '@@INIT' });

  test('holds the eleven slices in order, each with a lowered isLoading flag', () => {
    expect(Object.keys(tree)).toEqual([
      'device',
      'auth',
      'home',
      'video',
      'comment',
      'category',
      'notification',
      'download',
      'playlist',
      'logging',
      'guest',
    ]);
    Object.values(tree).forEach((slice) => expect(slice.isLoading).toBe(false));
  });

  test('an action no reducer handles leaves every slice the same object', () => {
    const next = rootReducer(tree, { type: 'NOTHING_HANDLES_THIS', payload: { id: 1 } });
    // Compares identity, not content: a reducer that returned an equal copy for an unknown action
    // would fail here, as it would make every subscriber see a change.
    expect(next).toBe(tree);
    (Object.keys(tree) as (keyof typeof tree)[]).forEach((slice) =>
      expect(next[slice]).toBe(tree[slice]),
    );
  });

  // Each slice's own test file checks the reducers that handle cases.
  test.each([
    ['auth', authReducer],
    ['home', homeReducer],
    ['video', videoReducer],
    ['comment', commentReducer],
    ['category', categoryReducer],
    ['notification', notificationReducer],
    ['download', downloadReducer],
    ['playlist', playlistReducer],
    ['logging', loggingReducer],
    ['guest', guestReducer],
  ] as const)('%s: random actions never throw and return the same record', (_slice, reducer) => {
    // The cast lets reducers with different state and action types share one call.
    checkReducerProperties(reducer as never, [], 50);
  });
});
