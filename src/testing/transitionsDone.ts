import { letTimePass } from './fakeClock';

/**
 * Lets the navigators' transitions end: under jest their animations finish on short timers (16 and
 * 32 ms), and the updates that follow must land inside the test. On the fake clock this takes no
 * real time.
 */
export function transitionsDone(): Promise<void> {
  return letTimePass(100);
}

/**
 * Lets a list render the rows of data it was just given: a list adds its cells on a batching timer
 * (50 ms), whose update must land inside the test.
 */
export const rowsRendered = transitionsDone;
