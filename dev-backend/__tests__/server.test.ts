/*
 * Checks the local back-end over real HTTP: recorded requests, injected faults, media transfers,
 * sandboxes and the web-site pages. One server runs for the whole file and is reset before each
 * test, so tests may leave faults and switches set. Requests go through fetchRaw, while the
 * server's state is read and changed either directly on the shared backend object or through its
 * /__dev routes.
 */
import { request } from 'node:http';

import appConfig from '../../app.json';
import { MEMBER_EMAIL, MEMBER_TOKEN } from '../fixtures/account';
import { SANDBOX_HEADER, startBackend, type Backend } from '../server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

/**
 * Resolves with any HTTP status, errors included, and rejects only when the transfer itself fails.
 * The body is kept both as bytes, for comparing media exactly, and as UTF-8 text.
 */
function fetchRaw(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, because a multi-byte character such as é can be split
        // between two of them.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
      // A connection dropped before the promised Content-Length arrives ends here instead of in
      // 'end'; the cut-transfer test depends on this rejection.
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// Without this, state would leak between tests: the media switch test leaves mediaCut on, and the
// next test needs whole files.
beforeEach(() => backend.reset());

describe('local back-end core', () => {
  test('records requests under both API prefixes with their headers, query and JSON body', async () => {
    // The encoded %26 has to be decoded after the query is split at its separators, so q comes
    // back as one value, 'café & thé', and page stays a parameter of its own.
    await fetchRaw(`${backend.url}/api-v2/api/anything?q=caf%C3%A9%20%26%20th%C3%A9&page=2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-profile-id': '7' },
      body: JSON.stringify({ a: 1 }),
    });
    await fetchRaw(`${backend.url}/api/api/other`);
    expect(backend.requests.map((r) => [r.prefix, r.path])).toEqual([
      ['/api-v2/api', '/anything'],
      ['/api/api', '/other'],
    ]);
    // A partial match, as Node adds headers of its own, such as host, to the recorded request.
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      query: { q: 'café & thé', page: '2' },
      headers: { 'x-profile-id': '7' },
      body: { a: 1 },
    });
  });

  // The rows also pin the default statuses: 500 for an HTML body, 200 for a malformed one. A fault
  // with a bare status answers with an empty body.
  test.each([
    [{ body: 'html' }, 500, /<html>/],
    [{ body: 'malformed' }, 200, /^\{"success": true, "data": \[$/],
    [{ status: 200, body: { success: false, error: { message: 'Refusé' } } }, 200, /"Refusé"/],
    [{ status: 401 }, 401, /^$/],
  ])('injects the fault %j', async (fault, status, text) => {
    // With times at 1, the fault table's count falls to 0 on the first match and the entry is
    // dropped.
    backend.fault({ path: '/faulty' }, { ...fault, times: 1 });
    const first = await fetchRaw(`${backend.url}/api-v2/api/faulty`);
    expect(first.status).toBe(status);
    expect(first.text).toMatch(text);
    // Used up after one request: the route answers normally again (unknown here, so 404).
    expect((await fetchRaw(`${backend.url}/api-v2/api/faulty`)).status).toBe(404);
  });

  test('a delayed answer is held for the given time', async () => {
    backend.fault({ path: '/slow' }, { delayMs: 150, status: 200, body: { ok: true } });
    const started = Date.now();
    const answer = await fetchRaw(`${backend.url}/api/api/slow`);
    // The bound sits 10 ms under the requested 150, leaving room for rounding between the timer
    // and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(answer.text)).toEqual({ ok: true });
  });

  test('serves media with Content-Length and byte ranges', async () => {
    const whole = await fetchRaw(`${backend.url}/media/clip-a.mp4`);
    expect(whole.status).toBe(200);
    const size = Number(whole.headers['content-length']);
    expect(size).toBe(whole.bytes.length);
    // Both ends of a byte range are inclusive, so 10-19 is 19 - 10 + 1 = 10 bytes, whereas
    // subarray excludes its end and needs 20.
    const part = await fetchRaw(`${backend.url}/media/clip-a.mp4`, {
      headers: { range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    expect(part.bytes.equals(whole.bytes.subarray(10, 20))).toBe(true);
    // The slash stays encoded so that URL parsing does not resolve the dots before the request is
    // sent. serveMedia keeps just the base name, and the media folder has no such file.
    expect((await fetchRaw(`${backend.url}/media/..%2Fserver.ts`)).status).toBe(404);
  });

  test('any sample picture name answers a JPEG', async () => {
    const picture = await fetchRaw(`${backend.url}/images/cuisine-miniature.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // A JPEG file starts with the two bytes ff d8.
    expect(picture.bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
  });

  test('media switches answer a status or cut the transfer half-way', async () => {
    backend.switches.mediaStatus = 403;
    expect((await fetchRaw(`${backend.url}/media/clip-a.mp4`)).status).toBe(403);
    // serveMedia answers a set status before it considers a cut, so the status must be cleared for
    // the cut to show.
    backend.switches.mediaStatus = undefined;
    backend.switches.mediaCut = true;
    // The headers promise the full length but the connection closes after about half of it, so the
    // client sees a broken transfer rather than a short body.
    await expect(fetchRaw(`${backend.url}/media/clip-a.mp4`)).rejects.toThrow();
  });

  test('a paced medium still arrives whole, range and all', async () => {
    // Fetched before the rate is set, to serve as the reference for the paced transfers.
    const whole = await fetchRaw(`${backend.url}/media/clip-b.mp4`);
    // At this rate pace writes slices of 200000 / 10 = 20000 bytes every 100 ms.
    backend.switches.mediaBytesPerSecond = 200000;
    const paced = await fetchRaw(`${backend.url}/media/clip-b.mp4`);
    expect(paced.bytes.equals(whole.bytes)).toBe(true);
    // A range without an end runs to the last byte of the file.
    const part = await fetchRaw(`${backend.url}/media/clip-b.mp4`, {
      headers: { range: 'bytes=100-' },
    });
    expect(part.bytes.equals(whole.bytes.subarray(100))).toBe(true);
  });

  test('control routes drive faults and switches over HTTP for browser tests', async () => {
    await fetchRaw(`${backend.url}/__dev/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: { path: '/x' }, fault: { status: 503 } }),
    });
    expect((await fetchRaw(`${backend.url}/api-v2/api/x`)).status).toBe(503);
    const recorded = JSON.parse((await fetchRaw(`${backend.url}/__dev/requests`)).text);
    // Just the /x request is listed: the calls to the /__dev routes are not recorded themselves.
    expect(recorded).toHaveLength(1);
    await fetchRaw(`${backend.url}/__dev/reset`, { method: 'POST' });
    expect(backend.requests).toHaveLength(0);
    // The fault was set without times, so it would have lasted; the 404 shows that the reset
    // removed it.
    expect((await fetchRaw(`${backend.url}/api-v2/api/x`)).status).toBe(404);
  });

  test('a sandbox keeps its own faults, switches, recorded requests and resets', async () => {
    // The sandbox is chosen per request by this header, so control calls and ordinary calls must
    // both carry it.
    const inSandbox = (name: string) => ({
      'content-type': 'application/json',
      [SANDBOX_HEADER]: name,
    });
    const recorded = async (name: string) =>
      JSON.parse(
        (await fetchRaw(`${backend.url}/__dev/requests`, { headers: inSandbox(name) })).text,
      );
    await fetchRaw(`${backend.url}/__dev/fault`, {
      method: 'POST',
      headers: inSandbox('a'),
      body: JSON.stringify({ match: { path: '/x' }, fault: { status: 503 } }),
    });
    await fetchRaw(`${backend.url}/__dev/switches`, {
      method: 'POST',
      headers: inSandbox('a'),
      body: JSON.stringify({ mediaStatus: 403 }),
    });
    expect(
      (await fetchRaw(`${backend.url}/api-v2/api/x`, { headers: inSandbox('a') })).status,
    ).toBe(503);
    expect(
      (await fetchRaw(`${backend.url}/api-v2/api/x`, { headers: inSandbox('b') })).status,
    ).toBe(404);
    expect(
      (await fetchRaw(`${backend.url}/media/clip-b.mp4`, { headers: inSandbox('a') })).status,
    ).toBe(403);
    expect(
      (await fetchRaw(`${backend.url}/media/clip-b.mp4`, { headers: inSandbox('b') })).status,
    ).toBe(200);
    expect((await fetchRaw(`${backend.url}/api-v2/api/x`)).status).toBe(404);
    expect((await recorded('a')).map((r: { path: string }) => r.path)).toEqual([
      '/x',
      '/media/clip-b.mp4',
    ]);
    // The backend object shows the requests sent without a sandbox header, here the single one
    // made just above.
    expect(backend.requests.map((r) => r.path)).toEqual(['/x']);

    await fetchRaw(`${backend.url}/__dev/reset`, { method: 'POST', headers: inSandbox('a') });
    expect(await recorded('a')).toEqual([]);
    // Resetting a leaves b with its two requests, the /x that got a 404 and the media file.
    expect(await recorded('b')).toHaveLength(2);
    expect(
      (await fetchRaw(`${backend.url}/api-v2/api/x`, { headers: inSandbox('a') })).status,
    ).toBe(404);
  });

  test('answers CORS preflights for the web build on another port', async () => {
    const answer = await fetchRaw(`${backend.url}/api-v2/api/x`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'authorization,x-profile-id',
      },
    });
    // A preflight gets 204 even though no route exists for /x; the origin and the requested
    // headers come back as they were sent.
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,x-profile-id');
  });
});

describe('web-site pages', () => {
  const handOff = (query: string) => fetchRaw(`${backend.url}/?${query}`);

  test('the account hand-off shows the member and the profile it received, never the token', async () => {
    const answer = await handOff(
      `token=${MEMBER_TOKEN}&profile=602&redirect_url=${encodeURIComponent(`${backend.url}/profile`)}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('Gestion de mon compte');
    expect(answer.text).toContain(`Connecté en tant que ${MEMBER_EMAIL}`);
    // The page turns the id 602 into the profile's name, which shows that the hand-off was looked
    // up and not just repeated.
    expect(answer.text).toContain('Profil reçu : <strong>Léo</strong> (n° 602)');
    expect(answer.text).not.toContain(MEMBER_TOKEN);
  });

  // The second row puts markup in the profile parameter, to catch a page that writes the value out
  // unescaped.
  test.each([
    ['an unknown token', 'token=jeton-inconnu&profile=602'],
    ['no token', 'profile=<b>602</b>'],
  ])('with %s it says the session is unknown and echoes nothing as HTML', async (_case, query) => {
    const answer = await handOff(query);
    expect(answer.text).toContain('Session inconnue');
    expect(answer.text).not.toContain('jeton-inconnu');
    expect(answer.text).not.toContain('<b>');
  });

  test('without a hand-off the root is no page of the site, and no API path is a page', async () => {
    expect((await fetchRaw(`${backend.url}/`)).status).toBe(404);
    expect((await fetchRaw(`${backend.url}/api-v2/api/?token=${MEMBER_TOKEN}`)).status).toBe(404);
    expect((await fetchRaw(`${backend.url}/api-v2/api/cgu`)).status).toBe(404);
  });

  test.each([
    ['/faq', 'Comment créer un compte'],
    ['/cgu', "L'accès au service Orbeno suppose"],
    ['/rgpd', 'Vous pouvez demander'],
    ['/contactez-nous', 'Contactez-nous'],
  ])('the page %s of the site links is served', async (path, text) => {
    const answer = await fetchRaw(`${backend.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(text);
  });

  // __proto__ is reachable on any ordinary object, so a page table looked up by bare key could
  // wrongly find something there.
  test.each(['/watch', '/__proto__'])('%s is no page of the site', async (path) => {
    expect((await fetchRaw(`${backend.url}${path}`)).status).toBe(404);
  });

  test('the version check names the app’s own version and the store page the back-end serves', async () => {
    const answer = JSON.parse(
      (await fetchRaw(`${backend.url}/api-v2/api/pub/app/latest?type=WEB`)).text,
    );
    expect(answer).toEqual({
      version: appConfig.expo.version,
      content: `${backend.url}/application`,
    });
    // Changed while the server runs: the store page must read the switch at request time to show
    // 9.0.0.
    backend.switches.latestVersion = '9.0.0';
    const store = await fetchRaw(answer.content);
    expect(store.status).toBe(200);
    expect(store.text).toContain('La dernière version de l’application est la 9.0.0.');
  });
});
