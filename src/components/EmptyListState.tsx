import type { ReactElement } from 'react';

import { EmptyListText } from './EmptyListText';
import { FailedLoad } from './FailedLoad';

export interface EmptyListStateProps {
  /** The list's answer came and held nothing. */
  isEmpty: boolean;
  /** The text for that answer. */
  message: string;
  /** The list's load failure, if it failed. */
  failure: unknown;
  isLoading: boolean;
  onRetry: () => void;
  testID: string;
}

/**
 * What a list holding nothing shows: its empty text for an answer that really was empty; once the
 * flash of a failed load is gone, why it holds nothing, with a retry; nothing while a load runs.
 */
export function EmptyListState({
  isEmpty,
  message,
  failure,
  isLoading,
  onRetry,
  testID,
}: EmptyListStateProps): ReactElement | null {
  if (isEmpty) return <EmptyListText message={message} />;
  if (failure && !isLoading)
    return <FailedLoad failure={failure} onRetry={onRetry} testID={testID} />;
  return null;
}
