/*
 * Guards the seek bar's rendering cost by spying on `Array.from` and checking the longest source
 * it receives while an hour-long video's bar is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { PlayerBottomBar } from './PlayerBottomBar';

const noop = () => undefined;

test('an hour-long video’s seek bar draws without laying out one entry per fine step', () => {
  const from = jest.spyOn(Array, 'from');
  try {
    render(
      <PlayerBottomBar
        currentTime={600}
        duration={3600}
        showsComments
        showsEpisodes
        showsFullScreen
        minimized={false}
        onComments={noop}
        onEpisodes={noop}
        onFullScreen={noop}
        onGrab={noop}
        onDrag={noop}
        onRelease={noop}
      />,
    );
    expect(screen.getByTestId('player-seek-bar')).toBeTruthy();
    // The leading 0 keeps the result at 0, not -Infinity, when `Array.from` was never called.
    const longest = Math.max(
      0,
      ...from.mock.calls.map(([source]) => (source as { length?: number }).length ?? 0),
    );
    expect(longest).toBeLessThan(10000);
  } finally {
    from.mockRestore();
  }
});
