/*
 * Renders one episode card on its own to check how isPlaying decides both its mark and its press,
 * and how the description's tags are removed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { episode } from './__fixtures__/twoSeasons';
import { EpisodeInPlayer } from './EpisodeInPlayer';

// The columns are isPlaying, the marks drawn and the calls after one press. In the second row the
// Pressable is disabled, so fireEvent.press does not reach onPress.
test.each([
  [false, 1, 1],
  [true, 0, 0],
])('playing %s: %s play mark, %s call on press', (isPlaying, marks, calls) => {
  const onPress = jest.fn();
  render(<EpisodeInPlayer episode={episode(7, 1)} isPlaying={isPlaying} onPress={onPress} />);
  expect(screen.queryAllByTestId('episode-play-mark')).toHaveLength(marks);
  fireEvent.press(screen.getByTestId('episode-card-7'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('shows the title and the description without its line-break tags', () => {
  const card = { ...episode(7, 1), description: 'Un<br>deux<br/>trois<br />quatre' };
  render(<EpisodeInPlayer episode={card} isPlaying={false} onPress={jest.fn()} />);
  expect(screen.getByText('Épisode 7')).toBeTruthy();
  // All three spellings of the tag go, and no space takes their place, so the words run together.
  expect(screen.getByText('Undeuxtroisquatre')).toBeTruthy();
});
