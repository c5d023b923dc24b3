import { EnvironmentTypes } from '@/constants/EnvironmentTypes';
import { isRecord } from '@/helpers/isRecord';
import { systemAlerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/device';
import { GlobalStore } from '@/state/GlobalStore';

import { serverErrorMessage } from './ApiErrorBody';
import { AuthService } from './AuthService';
import type { Failure } from './Failure';
import { translate } from './Localization';

/** The whole request, connection to last byte. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const API_PREFIX = '/api-v2/api';
export const BETA_API_PREFIX = '/api/api';

/** What a successful call gives: the status and the parsed JSON body (undefined when empty). */
export interface ApiResponse<T> {
  status: number;
  data: T;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const FIXED_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  'X-Locale': 'FR',
};

/** An answer as it arrived: its status and its body as text, read to the last byte. */
interface RawAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/** Nothing answered in time; told apart from the failures the platform's fetch rejects with. */
const TIMED_OUT = Symbol('timed out');

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseBody(text: string): Parsed {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Whether a 2xx body reports an error: `success` exactly false, or an `error` that holds a value. */
function reportsError(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && (body.success === false || Boolean(body.error));
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'object' ? JSON.stringify(error) : String(error);
}

/** Environment, base URL and headers, each read when its step runs. */
async function prepare(path: string): Promise<{ url: string; headers: Record<string, string> }> {
  const { device } = GlobalStore.getState();
  const prefix = device.currentEnvironment === EnvironmentTypes.BETA ? BETA_API_PREFIX : API_PREFIX;
  const url = device.baseUrl + prefix + path;
  const headers: Record<string, string> = { ...FIXED_HEADERS };

  const token = await AuthService.getAuthToken();
  if (token) headers.Authorization = `Bearer ${token}`;

  if (GlobalStore.getState().auth.isLoggedIn) {
    const profile = await AuthService.getProfile();
    if (GlobalStore.getState().auth.isLoggedIn && profile?.id != null) {
      headers['X-Profile-Id'] = String(profile.id);
    }
  }

  const { auth, guest } = GlobalStore.getState();
  if (!auth.isLoggedIn && guest.isKid) headers['X-Is-Kid-Mode'] = '1';

  headers['X-Device'] = `${deviceInfo.osName}/${deviceInfo.brand}`;
  return { url, headers };
}

/** A refused token ends the session: the alert, then the sign-out flow. */
async function applyUnauthorizedRule(): Promise<void> {
  let token: string | null = null;
  try {
    token = await AuthService.getAuthToken();
  } catch {
    return;
  }
  if (!token) return;
  systemAlerts.alert(translate('unauthenticated'), translate('multiple_login_sessions'));
  try {
    GlobalStore.dispatch({ type: 'LOGOUT', payload: null });
  } catch {
    // No store (a request outliving a test store): nothing to sign out of.
  }
}

/** No answer: the platform's fetch rejected (offline, refused, cut) or the time-out ran out. */
function unansweredFailure(error: unknown): Failure {
  const errorMessage = translate('network_unexpected_error');
  if (error === TIMED_OUT) {
    return { message: `No answer within ${REQUEST_TIMEOUT_MS} ms`, errorMessage };
  }
  return { message: error instanceof Error ? error.message : String(error), errorMessage };
}

/** A refusing status: the server's text when its body is the error form, else the network text. */
async function refusalFailure({ status, text }: RawAnswer): Promise<Failure> {
  const parsed = parseBody(text);
  const data = parsed.ok && parsed.value !== undefined ? parsed.value : null;
  if (status === 401) await applyUnauthorizedRule();
  return {
    message: `Request failed with status code ${status}`,
    errorMessage: serverErrorMessage(data) ?? translate('network_unexpected_error'),
    response: { status, data },
  };
}

async function exchange(
  method: Method,
  { url, headers }: { url: string; headers: Record<string, string> },
  body: unknown,
  signal: AbortSignal,
): Promise<RawAnswer> {
  const hasBody = body !== undefined;
  const response = await fetch(url, {
    method,
    headers: hasBody ? { ...headers, 'Content-Type': 'application/json' } : headers,
    body: hasBody ? JSON.stringify(body) : undefined,
    // The bearer token identifies the member; cookies are the CDN's, never the API's.
    credentials: 'omit',
    signal,
  });
  return { status: response.status, ok: response.ok, text: await response.text() };
}

/**
 * The exchange within the time-out, body included. The race settles it even where aborting does
 * not end a body read; the abort lets the connection go.
 */
async function exchangeInTime(
  method: Method,
  request: { url: string; headers: Record<string, string> },
  body: unknown,
): Promise<RawAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(TIMED_OUT);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange(method, request, body, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(method: Method, path: string, body?: unknown): Promise<ApiResponse<T>> {
  let answer: RawAnswer;
  try {
    answer = await exchangeInTime(method, await prepare(path), body);
  } catch (error) {
    throw unansweredFailure(error);
  }
  if (!answer.ok) throw await refusalFailure(answer);

  const parsed = parseBody(answer.text);
  if (!parsed.ok) {
    const failure: Failure = {
      message: 'The answer is not JSON',
      errorMessage: translate('network_unexpected_error'),
      response: { status: answer.status, data: null },
    };
    throw failure;
  }
  if (reportsError(parsed.value)) {
    const { error } = parsed.value;
    const failure: Failure = { message: error ? errorText(error) : 'success: false' };
    throw failure;
  }
  return { status: answer.status, data: parsed.value as T };
}

/**
 * The one HTTP client of the back-end. Paths begin with "/" and hold their query already encoded.
 * Rejects with a `Failure`: a transport failure (refusing status, no answer, time-out) carries
 * `errorMessage` and, when an answer arrived, `response`; a 2xx body reporting an error carries
 * neither.
 */
export const apiClient = {
  get: <T>(path: string) => send<T>('GET', path),
  post: <T>(path: string, body?: unknown) => send<T>('POST', path, body),
  put: <T>(path: string, body?: unknown) => send<T>('PUT', path, body),
  delete: <T>(path: string) => send<T>('DELETE', path),
};
