import { act } from '@testing-library/react-native';

/**
 * Lets the navigators' transitions end: under jest their animations finish on short timers (16 and
 * 32 ms), and the updates that follow must land inside the test.
 */
export function transitionsDone(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/**
 * Lets a list render the rows of data it was just given: a list adds its cells on a batching timer
 * (50 ms), whose update must land inside the test.
 */
export const rowsRendered = transitionsDone;
