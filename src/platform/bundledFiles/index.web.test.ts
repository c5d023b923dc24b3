/**
 * @jest-environment jsdom
 */
import { Asset } from 'expo-asset';

import { bundledFiles } from './index.web';

afterEach(() => jest.restoreAllMocks());

const FILE = 7;
const URI = 'http://localhost/assets/fonts/latin.woff2';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** The server answers the file's address with this status and these bytes. */
function serve(status: number, bytes = new Uint8Array()) {
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: URI } as Asset);
  const fetchFile = jest.fn().mockResolvedValue({
    ok: status === 200,
    status,
    arrayBuffer: async () => bytes.buffer,
  });
  globalThis.fetch = fetchFile;
  return fetchFile;
}

describe('the browser binding of the bundled files', () => {
  test('the file is fetched from its address and its bytes come back in base64', async () => {
    // More bytes than one slice of the conversion, every byte value among them.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 7) % 256);
    const fetchFile = serve(200, bytes);

    await expect(bundledFiles.readBase64(FILE)).resolves.toBe(
      Buffer.from(bytes).toString('base64'),
    );
    expect(Asset.fromModule).toHaveBeenCalledWith(FILE);
    expect(fetchFile).toHaveBeenCalledWith(URI);
  });

  test('a file the server does not give is a failure', async () => {
    serve(404);
    await expect(bundledFiles.readBase64(FILE)).rejects.toThrow('404');
  });
});
