import { render, screen } from '@testing-library/react-native';

import { DownloadProgress } from './DownloadProgress';

const CIRCUMFERENCE = 2 * Math.PI * 5;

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
])('at %s %% the arc covers %s of the ring', (progress, share) => {
  render(<DownloadProgress progress={progress} />);
  const arc = screen.getByTestId('download-progress-arc');
  const [drawn, gap] = String(arc.props.strokeDasharray).split(/[ ,]+/).map(Number);
  expect(drawn).toBeCloseTo(share * CIRCUMFERENCE);
  expect(gap).toBeCloseTo(CIRCUMFERENCE);
});
