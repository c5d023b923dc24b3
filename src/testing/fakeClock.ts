import { act } from '@testing-library/react-native';

/**
 * Jest's fake timers for tests that also talk to the local back-end: the queues its sockets run on
 * (next ticks, immediates, microtasks) stay real.
 */
const BACKEND_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Every test of the file runs on the fake clock, the real one back after each. The local back-end
 * runs in the test's process: a test that has it delay an answer goes back to the real clock first.
 */
export function fakeClockPerTest(): void {
  beforeEach(() => jest.useFakeTimers(BACKEND_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());
}

/** Whether the test holds jest's fake clock: its timer functions then carry the clock. */
function onFakeClock(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Lets `ms` pass inside `act`, so the updates of the timers due meanwhile land inside the test: on
 * the fake clock when the test holds one, in real time otherwise.
 */
export function letTimePass(ms: number): Promise<void> {
  return act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}
