/*
 * Runs apiClient against a local back-end and checks both what it sends and what it makes of the
 * answers. A test creates the store first, since the client reads the base URL and sign-in state
 * from it, then fills the fake credentials and storage, sets an answer and makes the call. The
 * back-end's request list shows what was sent; a rejected call is turned into a plain value to
 * compare. The last group swaps in fake timers to reach the time-out without waiting for it.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { LOGOUT } from '@/state/auth/actions';
import { initialAuthState } from '@/state/auth/types';
import { initialDeviceState } from '@/state/device/types';
import { initialGuestState } from '@/state/guest/types';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { ACCESS_TOKEN, LOGGED_PROFILE } from './AuthService';
import type { Failure } from './Failure';
import { fr } from './translations/fr';

const app = startAppBackend();

const TOKEN = 'jeton-secret-123';
const NETWORK_TEXT = fr.network_unexpected_error;

function storeToken(): void {
  fakeCredentials.items.set(ACCESS_TOKEN, TOKEN);
}

function storeProfile(id: number): void {
  fakeStorage.items.set(LOGGED_PROFILE, JSON.stringify({ id, name: 'Camille', is_kid: false }));
}

function answer(status: number, body: unknown, path = '/probe') {
  app.backend.fault({ path }, { status, body });
}

/**
 * Turns the rejection into a value, so a test can compare the whole failure. The throw stands
 * after the try block: inside it, the catch would hand back this error as if it were the client's
 * failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<Failure> {
  try {
    await promise;
  } catch (failure) {
    return failure as Failure;
  }
  throw new Error('the call succeeded');
}

/**
 * Looks at the latest request, so a test making several calls can check after each one. Names are
 * looked up in lower case, though the client writes them as X-Profile-Id.
 */
function sentHeaders(): Record<string, string> {
  const request = app.backend.requests.at(-1);
  if (!request) throw new Error('no request reached the back-end');
  return request.headers;
}

describe('requests', () => {
  test('go to the base URL and production prefix with the fixed headers and the device', async () => {
    await app.createStore();
    fakeDevice.set({ osName: 'android', brand: 'samsung' });
    answer(200, { ok: true });

    const response = await apiClient.post<{ ok: boolean }>('/probe?x=1', { name: 'Léa' });

    expect(response).toEqual({ status: 200, data: { ok: true } });
    // This takes the first request of the list, so it counts on no request of an earlier test
    // being left there.
    const [request] = app.backend.requests;
    expect(request).toMatchObject({
      method: 'POST',
      prefix: '/api-v2/api',
      path: '/probe',
      query: { x: '1' },
      body: { name: 'Léa' },
    });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      'x-locale': 'FR',
      'x-device': 'android/samsung',
    });
    // The client calls fetch with credentials set to omit: the bearer token alone identifies the
    // member.
    expect(request.headers.cookie).toBeUndefined();
  });

  test.each([
    [
      'PUT',
      () => apiClient.put('/probe', { name: 'Zoé', ids: [1, 2] }),
      { name: 'Zoé', ids: [1, 2] },
    ],
    ['POST', () => apiClient.post('/probe', {}), {}],
    ['POST', () => apiClient.post('/probe'), undefined],
    ['GET', () => apiClient.get('/probe'), undefined],
    ['DELETE', () => apiClient.delete('/probe'), undefined],
  ])(
    'a %s carries its body as JSON, and a JSON type only with a body',
    async (method, call, body) => {
      await app.createStore();
      answer(200, { ok: true });
      await call();
      const [request] = app.backend.requests;
      expect(request.method).toBe(method);
      // The back-end parses a body as JSON only when its type says so.
      expect(request.body).toEqual(body);
      // An empty record is still a body and gets the JSON type; only undefined counts as no body.
      expect(request.headers['content-type']).toBe(
        body === undefined ? undefined : 'application/json',
      );
      expect(request.headers).toMatchObject({ accept: 'application/json', 'x-locale': 'FR' });
    },
  );

  // The token goes out signed in or not, the profile only when signed in, and kids mode only when
  // signed out. A kids mode left over in the guest state must therefore not show once the member
  // is signed in.
  test.each([
    {
      when: 'signed out, kids mode on, a token and a profile stored',
      isLoggedIn: false,
      isKid: true,
      token: true,
      profile: true,
      expected: { authorization: `Bearer ${TOKEN}`, 'x-is-kid-mode': '1' },
    },
    {
      when: 'signed out, kids mode off, nothing stored',
      isLoggedIn: false,
      isKid: false,
      token: false,
      profile: false,
      expected: {},
    },
    {
      when: 'signed in with a stored profile and a leftover kids mode',
      isLoggedIn: true,
      isKid: true,
      token: true,
      profile: true,
      expected: { authorization: `Bearer ${TOKEN}`, 'x-profile-id': '42' },
    },
    {
      when: 'signed in without a stored profile',
      isLoggedIn: true,
      isKid: false,
      token: true,
      profile: false,
      expected: { authorization: `Bearer ${TOKEN}` },
    },
  ])('$when', async ({ isLoggedIn, isKid, token, profile, expected }) => {
    await app.createStore({
      preloadedState: {
        auth: { ...initialAuthState, isLoggedIn },
        guest: { ...initialGuestState, isKid },
      },
    });
    if (token) storeToken();
    if (profile) storeProfile(42);

    // Only the headers matter here and no answer was set, so a failure of the call is ignored.
    await apiClient.get('/probe').catch(() => undefined);

    const headers = sentHeaders();
    const identifying = ['authorization', 'x-profile-id', 'x-is-kid-mode'];
    // Keeps just the identifying headers that were sent, so the exact comparison also fails on one
    // that should be absent.
    expect(
      Object.fromEntries(identifying.flatMap((h) => (headers[h] ? [[h, headers[h]]] : []))),
    ).toEqual(expected);
  });

  test('the token and the profile are read from storage as each request starts', async () => {
    await app.createStore({ preloadedState: { auth: { ...initialAuthState, isLoggedIn: true } } });
    await apiClient.get('/probe').catch(() => undefined);
    expect(sentHeaders().authorization).toBeUndefined();
    expect(sentHeaders()['x-profile-id']).toBeUndefined();

    // The store stays the same from here on; only the stored values change. A client that kept the
    // token or profile from an earlier call would fail the checks below.
    storeToken();
    storeProfile(7);
    await apiClient.get('/probe').catch(() => undefined);
    expect(sentHeaders()).toMatchObject({ authorization: `Bearer ${TOKEN}`, 'x-profile-id': '7' });

    storeProfile(8);
    await apiClient.get('/probe').catch(() => undefined);
    expect(sentHeaders()['x-profile-id']).toBe('8');
  });
});

describe('answers', () => {
  // An error field counts only when it is truthy, so an empty text leaves the answer a success. An
  // empty body gives undefined data whatever the 2xx status.
  test.each([
    ['no body', 204, 'empty', undefined],
    ['an empty body', 200, 'empty', undefined],
    ['a list', 200, [1, 2], [1, 2]],
    ['an error field that holds nothing', 200, { error: '', data: 3 }, { error: '', data: 3 }],
    ['success true', 201, { success: true }, { success: true }],
  ])('a 2xx answer with %s is a success', async (_label, status, body, data) => {
    await app.createStore();
    answer(status, body);
    await expect(apiClient.get('/probe')).resolves.toEqual({ status, data });
  });

  // An empty list is truthy, so it does report an error, and its message is its JSON text. With
  // success false and no error field, the message is the fixed text "success: false".
  test.each([
    ['success false', { success: false }, 'success: false'],
    ['an error text', { error: 'Vidéo introuvable' }, 'Vidéo introuvable'],
    [
      'an error record',
      { error: { message: 'Mot de passe incorrect', code: 3 } },
      'Mot de passe incorrect',
    ],
    ['an empty error list', { error: [] }, '[]'],
    ['an error number', { error: 12 }, '12'],
  ])(
    'a 2xx answer with %s fails without errorMessage or response',
    async (_label, body, message) => {
      await app.createStore();
      answer(200, body);
      // The comparison covers the whole failure, so an errorMessage or a response added to it
      // would break the test.
      expect(await failureOf(apiClient.get('/probe'))).toEqual({ message });
    },
  );

  test('a 2xx answer that is not JSON fails with the network text', async () => {
    await app.createStore();
    app.backend.fault({ path: '/probe' }, { status: 200, body: 'malformed' });
    expect(await failureOf(apiClient.get('/probe'))).toEqual({
      message: expect.any(String),
      errorMessage: NETWORK_TEXT,
      response: { status: 200, data: null },
    });
  });

  // A body that cannot be parsed becomes null, while one that can is kept in the response even
  // when it holds no text to show.
  test.each([
    ['an HTML page', 'html', null],
    ['an empty record', {}, {}],
    ['an error without a message', { error: { code: 9 } }, { error: { code: 9 } }],
  ])('a 500 answer with %s fails with the network text', async (_label, body, data) => {
    await app.createStore();
    app.backend.fault({ path: '/probe' }, { status: 500, body });
    expect(await failureOf(apiClient.get('/probe'))).toEqual({
      message: expect.any(String),
      errorMessage: NETWORK_TEXT,
      response: { status: 500, data },
    });
  });

  test('a refusal with the error form gives the server message', async () => {
    await app.createStore();
    answer(403, { error: { message: 'Trop d’appareils', code: 3 } });
    const failure = await failureOf(apiClient.post('/probe'));
    expect(failure.errorMessage).toBe('Trop d’appareils');
    expect(failure.response).toEqual({
      status: 403,
      data: { error: { message: 'Trop d’appareils', code: 3 } },
    });
  });

  // The base URL comes from the device state, so preloading it is enough to send the call
  // elsewhere. The second case also checks the message, to prove that the call was stopped for its
  // host and not by a failed connection.
  test.each([
    ['nothing listens', 'http://127.0.0.1:1', undefined],
    [
      'the host is not the local back-end (tests never reach the network)',
      'https://orbeno.example',
      /not the local back-end/,
    ],
  ])(
    'no answer (%s) fails with the network text and no response',
    async (_label, baseUrl, message) => {
      await app.createStore({ preloadedState: { device: { ...initialDeviceState, baseUrl } } });
      expect(await failureOf(apiClient.get('/probe'))).toEqual({
        message: message ? expect.stringMatching(message) : expect.any(String),
        errorMessage: NETWORK_TEXT,
      });
    },
  );

  test('offline (the platform fetch rejects) fails with the network text and no response', async () => {
    await app.createStore();
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    try {
      expect(await failureOf(apiClient.get('/probe'))).toEqual({
        message: 'Network request failed',
        errorMessage: NETWORK_TEXT,
      });
    } finally {
      // Restored even when the check fails, or the tests after this one would run with a replaced
      // fetch.
      offline.mockRestore();
    }
  });
});

describe('a refused token (401)', () => {
  const refusal = { error: { message: 'Session expirée', code: 401 } };

  test('with a stored token: the alert, LOGOUT, and the server message', async () => {
    const t = await app.createStore();
    // The client reads the token twice: for the header, and again once the 401 arrives, to decide
    // whether there is a session to end.
    storeToken();
    answer(401, refusal);

    const failure = await failureOf(apiClient.get('/probe'));

    expect(fakeAlerts.shown).toEqual([
      { title: fr.unauthenticated, message: fr.multiple_login_sessions, buttons: [] },
    ]);
    expect(t.actions).toContainEqual({ type: LOGOUT, payload: null });
    expect(failure).toMatchObject({ errorMessage: 'Session expirée', response: { status: 401 } });
  });

  // A wrong password also gives a 401, but with no token stored there is no session to end, so the
  // sign-out rule returns early and only the server's text remains.
  test('without a token (a refused sign-in): no alert, no sign-out, the server message', async () => {
    const t = await app.createStore();
    answer(401, { error: { message: 'Identifiants incorrects' } });

    const failure = await failureOf(
      apiClient.post('/probe', { username: 'a@b.fr', password: 'x' }),
    );

    expect(fakeAlerts.shown).toHaveLength(0);
    expect(t.types()).not.toContain(LOGOUT);
    expect(failure.errorMessage).toBe('Identifiants incorrects');
  });
});

test('a failure holds no token, request header or request body', async () => {
  await app.createStore({ preloadedState: { auth: { ...initialAuthState, isLoggedIn: true } } });
  storeToken();
  storeProfile(5);
  // One round for each way of building a failure from an answer: a refused token, a refusal
  // without readable JSON, and a 2xx body reporting an error.
  for (const [status, body] of [
    [401, { error: { message: 'Refusé' } }],
    [500, 'html'],
    [200, { success: false }],
  ] as const) {
    // Limited to one use, so that the answer of one round does not serve the next.
    app.backend.fault({ path: '/probe' }, { status, body, times: 1 });
    const failure = await failureOf(apiClient.post('/probe', { password: 'motdepasse-secret' }));
    // Searching the serialised failure also finds a secret nested deep inside the response data.
    const text = JSON.stringify(failure);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('motdepasse-secret');
    Object.keys(failure).forEach((key) =>
      expect(['message', 'errorMessage', 'response']).toContain(key),
    );
    if (failure.response) expect(Object.keys(failure.response).sort()).toEqual(['data', 'status']);
  }
});

describe('time-out', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both delays are ten times the time-out, 300,000 ms against 30,000, so the deadline comes
  // first. The second case shows that the limit covers reading the body, not just the wait for the
  // headers.
  test.each([
    { when: 'no answer', hold: { delayMs: 10 * REQUEST_TIMEOUT_MS }, headersFirst: false },
    {
      when: 'the status and headers but not the body',
      hold: { bodyDelayMs: 10 * REQUEST_TIMEOUT_MS },
      headersFirst: true,
    },
  ])(
    `$when after ${REQUEST_TIMEOUT_MS} ms fails with the network text`,
    async ({ hold, headersFirst }) => {
      // The client's setTimeout must be faked before the call starts. The three functions left
      // real let promises and Node's network code go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await app.createStore();
      app.backend.fault({ path: '/probe' }, { ...hold, body: { late: true } });
      let headersArrived = false;
      // Taken before the spy is set, or the replacement would call itself. fetch resolves once the
      // headers are in, which is the moment the flag records.
      const nodeFetch = globalThis.fetch;
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const response = await nodeFetch(input, init);
        headersArrived = true;
        return response;
      });

      let settled = false;
      const pending = failureOf(apiClient.get('/probe')).finally(() => {
        settled = true;
      });
      // The client reads storage before it starts its timer. Once the request has arrived the
      // timer is running; moving the clock earlier could use up time that the deadline does not
      // count.
      await waitUntil(() => app.backend.requests.length === 1, { what: 'the request' });
      if (headersFirst) await waitUntil(() => headersArrived, { what: 'the headers' });
      // At 29,999 ms the call must still be pending; the last millisecond brings it to 30,000 and
      // rejects it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      // No response is reported even when the status had arrived, because an answer counts only
      // once its body is read to the end.
      expect(await pending).toEqual({ message: expect.any(String), errorMessage: NETWORK_TEXT });
      expect(headersArrived).toBe(headersFirst);
    },
  );
});
