/*
 * Drives the tap counter on a fake clock, which also stands behind `Date.now`, so the gaps between
 * taps are exact. `setUp` draws a ten-tap widget and returns a helper that moves the clock and
 * then presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MultiTap } from './MultiTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(onPress?: () => void) {
  render(
    <MultiTap numberOfTaps={10} onPress={onPress}>
      <Text>SE CONNECTER</Text>
    </MultiTap>,
  );
  return {
    /** Taps `count` times, waiting `gapMs` before each tap. */
    tap(count: number, gapMs = 100) {
      for (let i = 0; i < count; i += 1) {
        act(() => jest.advanceTimersByTime(gapMs));
        fireEvent.press(screen.getByText('SE CONNECTER'));
      }
    },
  };
}

test('ten taps 900 ms apart fire once, at the tenth', () => {
  const onPress = jest.fn();
  const { tap } = setUp(onPress);
  tap(9, 900);
  expect(onPress).not.toHaveBeenCalled();
  tap(1, 900);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The limit itself counts as slow: a gap must be under 1000 ms to continue the run. Nine taps are
// dropped, the late tap counts 1, eight more make 9, and the last one makes 10.
test.each([1000, 5000])('a pause of %i ms starts the count again at 1', (pauseMs) => {
  const onPress = jest.fn();
  const { tap } = setUp(onPress);
  tap(9);
  tap(1, pauseMs);
  // The tap after the pause was the first of a new run: nine more are needed.
  tap(8);
  expect(onPress).not.toHaveBeenCalled();
  tap(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('after firing, the next quick tap counts 1 again', () => {
  const onPress = jest.fn();
  const { tap } = setUp(onPress);
  tap(10);
  expect(onPress).toHaveBeenCalledTimes(1);
  tap(9);
  expect(onPress).toHaveBeenCalledTimes(1);
  tap(1);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('without onPress the tenth tap only resets the count', () => {
  const { tap } = setUp();
  // The count resets at taps 10 and 20 and ends at 5.
  expect(() => tap(25)).not.toThrow();
});
