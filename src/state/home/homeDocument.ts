import { isRecord } from '@/helpers/isRecord';
import type { Failure } from '@/services/Failure';

/**
 * The answer when it is a home document. Anything else (a list, a text, nothing) is a failure:
 * a page that has nothing to draw must not wait for it as if it were still coming.
 */
export function homeDocument<T>(answer: T): T & object {
  if (isRecord(answer)) return answer;
  const failure: Failure = { message: 'The answer holds no home page' };
  throw failure;
}
