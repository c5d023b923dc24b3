import { keyValueStorage } from '@/platform/storage';
import { fakeStorage } from '@/platform/storage/fake';
import { createTestStore, disposeTestStores } from '@/testing/createTestStore';
import { resetFakes } from '@/testing/resetFakes';
import { readSavedTree, writeSavedTree } from '@/testing/savedTree';

import { initialDeviceState } from './device/types';
import { rootReducer } from './rootReducer';
import { initialVideoState } from './video/types';

const initialTree = rootReducer(undefined, { type: '@@INIT' });

function withoutPersist<T extends { _persist?: unknown }>(state: T): Omit<T, '_persist'> {
  const { _persist: _ignored, ...tree } = state;
  return tree;
}

beforeEach(resetFakes);
afterEach(() => {
  disposeTestStores();
  jest.restoreAllMocks();
});

describe('restoring the saved tree', () => {
  test('an older save lacking fields keeps every saved field and takes the initial values of the rest', async () => {
    const { mostViewedVideos: _dropped, ...olderVideo } = {
      ...initialVideoState,
      like_ids: [3, 8],
      searchKeyword: 'cuisine',
    };
    writeSavedTree({
      device: { currentEnvironment: 'beta', baseUrl: 'https://beta.example' },
      video: { ...olderVideo, fieldOfAnOlderVersion: 'gardé' },
    });

    const t = await createTestStore();
    const { device, video, auth } = t.getState();

    expect(device).toEqual({
      ...initialDeviceState,
      baseUrl: device.baseUrl,
      currentEnvironment: 'beta',
    });
    expect(device.baseUrl).toBe('https://beta.example');
    expect(video).toEqual({
      ...initialVideoState,
      like_ids: [3, 8],
      searchKeyword: 'cuisine',
      mostViewedVideos: [],
      fieldOfAnOlderVersion: 'gardé',
    });
    expect(auth).toBe(t.getState().auth);
    expect(auth).toEqual(initialTree.auth);
  });

  test.each([
    ['text that is not JSON', '{"device": '],
    ['a slice that is not JSON', JSON.stringify({ device: '{"currentEnvironment": "be' })],
    ['a list', JSON.stringify([1, 2])],
    [
      'a slice that is not a record, after a good one',
      JSON.stringify({
        device: JSON.stringify({ currentEnvironment: 'beta', baseUrl: 'https://beta.example' }),
        auth: JSON.stringify(null),
      }),
    ],
  ])('a save holding %s starts from the initial tree', async (_label, saved) => {
    fakeStorage.items.set('root', saved);
    const t = await createTestStore({ preloadedState: { device: initialDeviceState } });
    expect(withoutPersist(t.getState())).toEqual(initialTree);
  });

  test('a storage that cannot be read starts from the initial tree', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disque illisible'));
    const t = await createTestStore({ preloadedState: { device: initialDeviceState } });
    expect(withoutPersist(t.getState())).toEqual(initialTree);
  });
});

describe('saving the tree', () => {
  test('the whole tree is saved under "root" after a change', async () => {
    const t = await createTestStore();
    t.dispatch({ type: 'SET_APP_ENVIRONMENT_SUCCESS', payload: 'beta' });
    await t.flushSaves();

    const saved = readSavedTree();
    expect(Object.keys(saved ?? {})).toEqual([...Object.keys(initialTree), '_persist']);
    expect(saved?.device).toEqual(t.getState().device);
    expect(saved?.video).toEqual(initialVideoState);
  });

  test('an action no reducer handles keeps every slice and writes nothing', async () => {
    const t = await createTestStore();
    await t.flushSaves();
    const before = t.getState();
    const setItem = jest.spyOn(keyValueStorage, 'setItem');

    t.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: { id: 4 } });
    await t.flushSaves();

    const after = t.getState();
    (Object.keys(initialTree) as (keyof typeof initialTree)[]).forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
    expect(setItem).not.toHaveBeenCalled();
  });
});
