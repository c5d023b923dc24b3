/*
 * Drives the guest player through the fake video views, with mocks in the place of its host
 * screen. Each test starts from renderGuest, which creates the player already minimised and brings
 * it past its intro. The tests then press buttons by test id and check the player's box, what its
 * host is told and which controls the guest form leaves out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVideo } from '@/platform/video/fake';

import { setUpPlayerTests } from './__fixtures__/setUpPlayerTests';
import { NextVideoPlayer } from './NextVideoPlayer';

setUpPlayerTests();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The guest player as the guest play screen creates it. */
async function renderGuest() {
  const host = { onMinimized: jest.fn(), onStarted: jest.fn(), onBack: jest.fn() };
  render(<NextVideoPlayer uri="https://cdn.test/media/trailer.mp4" isMinimized {...host} />);
  // An empty async act lets promises started on mounting settle before the fake views are used.
  await act(async () => {});
  // The item gets its length of 90 seconds while the intro is still up; ending the intro then lets
  // the item play.
  fakeVideo.view('main').load(90);
  fakeVideo.view('intro').end();
  return host;
}

test('created minimised, its full-screen button restores the box and minimises it again', async () => {
  const host = await renderGuest();
  expect(host.onStarted).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video-player')).toHaveStyle({ width: 390, height: 260 });
  // Being created in the box is not minimising: the item plays after the intro.
  expect(fakeVideo.view('main').paused).toBe(false);

  press('player-fullscreen');
  expect(host.onMinimized).toHaveBeenLastCalledWith(false);
  expect(screen.getByTestId('video-player')).not.toHaveStyle({ height: 260 });
  // The full-screen button belongs to the controls, so the picture is pressed first to bring them
  // up.
  press('player-picture');
  press('player-fullscreen');
  expect(host.onMinimized).toHaveBeenLastCalledWith(true);
  expect(fakeVideo.view('main').paused).toBe(true);
  expect(screen.getByTestId('video-player')).toHaveStyle({ height: 260 });
});

test('its top bar holds the title and a close icon that leaves with the completion', async () => {
  const host = await renderGuest();
  fakeVideo.view('main').report(45);
  expect(screen.getByTestId('player-title')).toHaveTextContent(/^$/);
  press('player-back');
  // Position 45 of 90 seconds makes a completion of 50, passed as a number in percent.
  expect(host.onBack).toHaveBeenCalledWith(50);
});

test('it has no comments button and no episode controls', async () => {
  await renderGuest();
  press('player-fullscreen');
  press('player-picture');
  for (const id of ['player-comments', 'player-previous', 'player-next', 'player-episodes']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  // This button shows that the controls are on screen, without which the absences checked above
  // would prove nothing.
  expect(screen.getByTestId('player-skip-forward')).toBeTruthy();
});
