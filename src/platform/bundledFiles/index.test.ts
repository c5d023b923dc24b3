import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledFiles } from './index';

jest.mock('expo-file-system', () => ({
  __esModule: true,
  File: jest.fn((uri: string) => ({
    base64: async () => (uri.startsWith('file:///') ? `base64 of ${uri}` : 'not a local file'),
  })),
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  // A release build: the file sits in the app's package until the asset library copies it out.
  ['file:///data/user/0/fr.orbeno/cache/ExponentAsset-ab12.woff2', 'file:///android_res/raw/x'],
  // A file already on the device is read where it is.
  [null, 'file:///var/containers/Bundle/Application/x/latin.woff2'],
])('the copy %s of the asset %s is read in base64', async (localUri, uri) => {
  const downloadAsync = jest.fn(async () => ({ localUri, uri }));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as unknown as Asset);

  await expect(bundledFiles.readBase64(3)).resolves.toBe(`base64 of ${localUri ?? uri}`);
  expect(Asset.fromModule).toHaveBeenCalledWith(3);
  expect(downloadAsync).toHaveBeenCalled();
  expect(File).toHaveBeenLastCalledWith(localUri ?? uri);
});

test('a file the asset library cannot copy out is a failure', async () => {
  const downloadAsync = jest.fn().mockRejectedValue(new Error('no such resource'));
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as unknown as Asset);
  await expect(bundledFiles.readBase64(3)).rejects.toThrow('no such resource');
});
