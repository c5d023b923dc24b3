import { isRecord } from '@/helpers/isRecord';

/** What arrived with a refused request: its status and its parsed body (null when none or not JSON). */
export interface FailureResponse {
  status: number;
  data: unknown;
}

/**
 * A failed call, as flows put it into their _FAILED actions. Only what callers read: these land in
 * the saved tree, so never the request, its headers (the token) or its body (passwords).
 */
export interface Failure {
  message: string;
  /** A text for the user; set on transport failures only. */
  errorMessage?: string;
  /** Set when an answer arrived with a refusing status. */
  response?: FailureResponse;
}

export function isFailure(value: unknown): value is Failure {
  return isRecord(value) && typeof value.message === 'string';
}

/** A failure value for anything a flow caught, keeping only the fields above. */
export function toFailure(error: unknown): Failure {
  if (!isFailure(error)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  const failure: Failure = { message: error.message };
  if (typeof error.errorMessage === 'string') failure.errorMessage = error.errorMessage;
  const { response } = error;
  if (isRecord(response) && typeof response.status === 'number') {
    failure.response = { status: response.status, data: response.data ?? null };
  }
  return failure;
}

/** The failure put into an action; one put without its record still reads as a failure. */
export function failureOf(payload: unknown): Failure {
  return isFailure(payload) ? payload : { message: 'The request failed' };
}

/**
 * The failure put into an action when it names the record it was asked for by a numeric `key`
 * (a video's, an age group's id); else none, as a failure that names nothing is no page's own.
 */
export function failureNaming<K extends string>(
  payload: unknown,
  key: K,
): (Failure & Record<K, number>) | null {
  if (!isFailure(payload)) return null;
  const named = payload as Failure & Record<K, unknown>;
  return typeof named[key] === 'number' ? (named as Failure & Record<K, number>) : null;
}
