import { call, put } from 'typed-redux-saga';

import type { ApiResponse } from '@/services/apiClient';
import { toFailure } from '@/services/Failure';

import type { AnyAction } from './action';

/** A flow's own call: its answer, or none once `failed` has been put with the call's failure. */
export function* answerOf<T>(request: () => Promise<ApiResponse<T>>, failed: string) {
  try {
    const { data } = yield* call(request);
    return { data };
  } catch (error) {
    yield* put<AnyAction>({ type: failed, payload: toFailure(error) });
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
