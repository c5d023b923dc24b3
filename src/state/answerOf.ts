import { call, put } from 'typed-redux-saga';

import type { ApiResponse } from '@/services/apiClient';
import { toFailure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';

import type { AnyAction } from './action';

/**
 * A flow's own call: its answer, or none once `failed` has been put with the call's failure.
 * `flashes`: a change the person asked for, whose failure the red flash tells.
 */
export function* answerOf<T>(
  request: () => Promise<ApiResponse<T>>,
  failed: string,
  { flashes = false } = {},
) {
  try {
    const { data } = yield* call(request);
    return { data };
  } catch (error) {
    const failure = toFailure(error);
    if (flashes) flashFailure(failure);
    yield* put<AnyAction>({ type: failed, payload: failure });
    return undefined;
  }
}

/** Puts the answer of one call as `success`, or its failure as `failed`. */
export function* putAnswer<T>(
  request: () => Promise<ApiResponse<T>>,
  success: string,
  failed: string,
) {
  const answer = yield* answerOf(request, failed);
  if (answer) yield* put<AnyAction>({ type: success, payload: answer.data });
}
