/*
 * Checks that an absent message falls back to the default text while a given one is shown exactly.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyListText } from './EmptyListText';

test.each([
  [{}, 'No item'],
  [{ message: 'Pas de vidéo' }, 'Pas de vidéo'],
  [{ message: '' }, ''],
])('with %j it shows %j', (props, shown) => {
  render(<EmptyListText {...props} />);
  expect(screen.root).toHaveTextContent(shown, { exact: true });
});
