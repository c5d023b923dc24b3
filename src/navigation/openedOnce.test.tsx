/*
 * Drives openedOnce with a tiny Redux store whose only action flips the flag that the selector
 * reads, taking the overlay from hidden to shown and back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { openedOnce } from './openedOnce';

interface ShownState {
  comment: { reportModalShown: boolean };
}

const store = createStore(
  (state: ShownState = { comment: { reportModalShown: false } }, action: { type: string }) =>
    action.type === 'toggle'
      ? { comment: { reportModalShown: !state.comment.reportModalShown } }
      : state,
);

test('an overlay mounts the first time its state shows it, and stays mounted after', () => {
  const Overlay = jest.fn(() => <Text>Signaler</Text>);
  const Once = openedOnce(Overlay, (state) => state.comment.reportModalShown);
  render(
    <Provider store={store}>
      <Once />
    </Provider>,
  );
  // Counting calls of the mock proves that the overlay was never drawn, which absent text alone
  // would not.
  expect(Overlay).not.toHaveBeenCalled();
  act(() => void store.dispatch({ type: 'toggle' }));
  expect(screen.getByText('Signaler')).toBeTruthy();
  act(() => void store.dispatch({ type: 'toggle' }));
  // The flag is false again here, yet the text remains: closing must not unmount the overlay.
  expect(screen.getByText('Signaler')).toBeTruthy();
});
