/*
 * Checks how much of the ring is drawn for a given percentage, that a change is animated, and that
 * nothing is rendered from 100 upwards. The drawn share is worked out from the arc's dash offset,
 * and fake timers let a test stop in the middle of the glide.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DownloadProgress, PROGRESS_GLIDE_MS } from './DownloadProgress';

/**
 * The 5 has to equal the component's radius, (20 - 10) / 2, or each share comes out wrong.
 */
const CIRCUMFERENCE = 2 * Math.PI * 5;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The share of the ring drawn in orange. */
function drawnShare(): number {
  // The offset is the undrawn length: at 37 it is 0.63 of the circumference, which gives a share
  // of 0.37.
  const arc = screen.getByTestId('download-progress-arc');
  return 1 - Number(arc.props.strokeDashoffset) / CIRCUMFERENCE;
}

test.each([100, 120])('at %s %% it draws nothing', (progress) => {
  render(<DownloadProgress progress={progress} />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [0, 0],
  [37, 0.37],
  [99, 0.99],
  // A value below 0 never draws backwards.
  [-5, 0],
])('at %s %% the arc covers %s of the ring at once', (progress, share) => {
  render(<DownloadProgress progress={progress} />);
  expect(drawnShare()).toBeCloseTo(share);
});

test('a new value glides the arc there, and 100 takes the ring away', () => {
  const view = render(<DownloadProgress progress={10} />);
  view.rerender(<DownloadProgress progress={60} />);
  // Half the time is not half the way: the quadratic ease-out has covered about three quarters by
  // then, near 47 on the way from 10 to 60. The bounds ask only for a value in between.
  act(() => jest.advanceTimersByTime(PROGRESS_GLIDE_MS / 2));
  const halfway = drawnShare();
  expect(halfway).toBeGreaterThan(0.1);
  expect(halfway).toBeLessThan(0.6);
  act(() => jest.advanceTimersByTime(PROGRESS_GLIDE_MS));
  expect(drawnShare()).toBeCloseTo(0.6);

  view.rerender(<DownloadProgress progress={100} />);
  expect(screen.toJSON()).toBeNull();
});
