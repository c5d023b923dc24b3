import { create, isAxiosError, type AxiosResponse, type Method } from 'axios';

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

const http = create({
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    'X-Locale': 'FR',
  },
  withCredentials: false,
  // Bodies are parsed here, so that a 2xx answer that is not JSON is caught rather than passed on.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseBody(data: unknown): Parsed {
  if (typeof data !== 'string') return { ok: true, value: data };
  if (data.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(data) };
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
  const headers: Record<string, string> = {};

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

async function transportFailure(error: unknown, timedOut: boolean): Promise<Failure> {
  const errorMessage = translate('network_unexpected_error');
  if (timedOut) return { message: `No answer within ${REQUEST_TIMEOUT_MS} ms`, errorMessage };
  if (!isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : String(error), errorMessage };
  }
  const { response } = error;
  if (!response) return { message: error.message, errorMessage };
  const parsed = parseBody(response.data);
  const data = parsed.ok && parsed.value !== undefined ? parsed.value : null;
  if (response.status === 401) await applyUnauthorizedRule();
  return {
    message: error.message,
    errorMessage: serverErrorMessage(data) ?? errorMessage,
    response: { status: response.status, data },
  };
}

async function send<T>(method: Method, path: string, body?: unknown): Promise<ApiResponse<T>> {
  let request: { url: string; headers: Record<string, string> };
  try {
    request = await prepare(path);
  } catch (error) {
    throw await transportFailure(error, false);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  let response: AxiosResponse<unknown>;
  try {
    response = await http.request({
      method,
      url: request.url,
      headers: request.headers,
      data: body,
      signal: controller.signal,
    });
  } catch (error) {
    throw await transportFailure(error, timedOut);
  } finally {
    clearTimeout(timer);
  }

  const parsed = parseBody(response.data);
  if (!parsed.ok) {
    const failure: Failure = {
      message: 'The answer is not JSON',
      errorMessage: translate('network_unexpected_error'),
      response: { status: response.status, data: null },
    };
    throw failure;
  }
  if (reportsError(parsed.value)) {
    const { error } = parsed.value;
    const failure: Failure = { message: error ? errorText(error) : 'success: false' };
    throw failure;
  }
  return { status: response.status, data: parsed.value as T };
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
