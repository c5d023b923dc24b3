/*
 * Checks the phone's flash binding with the real message library: show and hide go through the
 * library to a mounted FlashMessage, and the tests read the rendered text. Fake timers stand for
 * the waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

// The phone binding itself, not the fake the "@/platform/flash" path gives under jest.
import { flashMessages } from './index';

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

test('a flash shows its text in the host and goes away after its duration', () => {
  jest.useFakeTimers();
  render(<FlashMessage position="top" />);

  act(() =>
    flashMessages.show({ message: 'Identifiant incorrect', type: 'danger', duration: 10_000 }),
  );
  expect(screen.getByText('Identifiant incorrect')).toBeTruthy();

  act(() => jest.advanceTimersByTime(9_000));
  expect(screen.queryByText('Identifiant incorrect')).not.toBeNull();
  // 11 seconds in all, past the 10 of the duration.
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.queryByText('Identifiant incorrect')).toBeNull();
});

test('a flash taken down goes away before its time', () => {
  jest.useFakeTimers();
  render(<FlashMessage position="top" />);

  act(() =>
    flashMessages.show({ message: 'Identifiant incorrect', type: 'danger', duration: 10_000 }),
  );
  act(() => flashMessages.hide());
  // Only 1 of the 10 seconds passes, so the duration cannot be what removed the text.
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.queryByText('Identifiant incorrect')).toBeNull();
});
