/*
 * Renders the header with a title and a widget, then presses its back square and reads the
 * recorded navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { GuestHeaderBack } from './GuestHeaderBack';

// The icon font loads once; loaded up front, the arrow draws at once.
beforeAll(() => Ionicons.loadFont());
// Resetting comes before mounting, so each test starts with a fresh record of calls.
beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});

test('shows the title and the right-hand widget; the back square goes back', () => {
  render(<GuestHeaderBack title="FAQ" rightWidget={<Text>Partager</Text>} />);
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(screen.getByText('Partager')).toBeTruthy();

  // The widget is plain text, so the back square is the single button this query needs.
  fireEvent.press(screen.getByRole('button'));
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});
