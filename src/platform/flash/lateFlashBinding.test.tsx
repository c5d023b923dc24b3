/*
 * Checks the flash binding that fetches its library on the first message, in the different orders
 * in which message, library and host can turn up. heldBinding gives each test a fresh binding
 * whose load stays open until the test calls arrive or fail, and the real message library then
 * draws the text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { lateFlashBinding, type FlashLibrary } from './lateFlashBinding';

// The messages' own timers stay in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const library = jest.requireActual<FlashLibrary>('react-native-flash-message');

/** A binding whose library arrives when the test says so. */
function heldBinding() {
  // Does nothing until load is called; each load then swaps in the settlers of its own promise.
  let arrive = () => {};
  let fail = () => {};
  const load = jest.fn(
    () =>
      new Promise<FlashLibrary>((resolve, reject) => {
        arrive = () => resolve(library);
        fail = () => reject(new Error('chunk failed'));
      }),
  );
  const binding = lateFlashBinding(load);
  return {
    ...binding,
    load,
    // Looks up arrive when called, so after a second load it settles the newest promise. The async
    // act also lets the binding's then callbacks and the host's re-render finish.
    arrive: () => act(async () => arrive()),
    fail: () => act(async () => fail()),
  };
}

const failure = { message: 'Identifiant incorrect', type: 'danger', duration: 10_000 } as const;

test('nothing is fetched nor drawn before the first message', () => {
  const { FlashHost, load } = heldBinding();
  render(<FlashHost />);
  expect(screen.toJSON()).toBeNull();
  expect(load).not.toHaveBeenCalled();
});

test('a message asked for before the library came shows once it is there, for its duration', async () => {
  const { FlashHost, flashMessages, load, arrive } = heldBinding();
  render(<FlashHost />);

  act(() => flashMessages.show(failure));
  // Replaces the pending message, since only one is held, and starts no second fetch while the
  // first is under way.
  act(() => flashMessages.show({ ...failure, message: 'Erreur réseau' }));
  expect(load).toHaveBeenCalledTimes(1);
  await arrive();
  expect(screen.getByText('Erreur réseau')).toBeTruthy();
  expect(screen.queryByText('Identifiant incorrect')).toBeNull();

  act(() => jest.advanceTimersByTime(9_000));
  expect(screen.queryByText('Erreur réseau')).not.toBeNull();
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.queryByText('Erreur réseau')).toBeNull();
  // With the library loaded and the host drawn, this goes straight to the library without becoming
  // pending.
  act(() => flashMessages.show(failure));
  expect(screen.getByText('Identifiant incorrect')).toBeTruthy();
});

test('a message taken down before the library came never shows', async () => {
  const { FlashHost, flashMessages, arrive } = heldBinding();
  render(<FlashHost />);

  act(() => flashMessages.show(failure));
  // The library is not there to be told, so clearing the pending message is what keeps it from
  // showing on arrival.
  act(() => flashMessages.hide());
  await arrive();
  expect(screen.queryByText('Identifiant incorrect')).toBeNull();
});

test('a message shown before the host mounts waits for it', async () => {
  const { FlashHost, flashMessages, arrive } = heldBinding();
  act(() => flashMessages.show(failure));
  await arrive();

  // The host mounts with the library already loaded, so it draws at once and its effect shows the
  // pending message.
  render(<FlashHost />);
  expect(screen.getByText('Identifiant incorrect')).toBeTruthy();
});

test('a library that failed to come is fetched again by the next message', async () => {
  // Keeps the expected warning out of the test output and lets it be counted.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { FlashHost, flashMessages, load, fail, arrive } = heldBinding();
  render(<FlashHost />);

  act(() => flashMessages.show(failure));
  await fail();
  expect(warn).toHaveBeenCalledTimes(1);
  act(() => flashMessages.show({ ...failure, message: 'Erreur réseau' }));
  // The failure cleared the stored promise; had it stayed, this message would have fetched
  // nothing.
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  expect(screen.getByText('Erreur réseau')).toBeTruthy();
  warn.mockRestore();
});
