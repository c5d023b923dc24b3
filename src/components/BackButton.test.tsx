/*
 * Checks when the back arrow appears and that pressing it goes back, using a fake navigation
 * container and a real test store for the theme colour.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, disposeTestStores } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { BackButton } from './BackButton';

// The icon font loads once; loaded up front, the arrow draws at once.
beforeAll(() => Feather.loadFont());
beforeEach(resetFakes);
afterEach(disposeTestStores);

test('draws nothing on the only screen, and the arrow once a screen was pushed', async () => {
  const { store } = await createTestStore();
  // A container is mounted but has nothing to go back to, which is a different case from having no
  // container at all.
  fakeNavigation.mount();
  // A fresh element each time, so the widget renders anew.
  const ui = () => (
    <Provider store={store}>
      <BackButton />
    </Provider>
  );
  const { rerender } = render(ui());
  expect(screen.queryByRole('button')).toBeNull();

  fakeNavigation.setCanGoBack(true);
  // The button asks the navigation service while rendering and does not subscribe to it, so the
  // change shows only after a new render.
  rerender(ui());
  fireEvent.press(screen.getByRole('button'));
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});

// No mount call here: asking whether going back is possible must give a falsy answer, not throw.
// The colour passed in has no bearing on that.
test('draws nothing while no navigation container is mounted', async () => {
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <BackButton color="#FFF" />
    </Provider>,
  );
  expect(screen.queryByRole('button')).toBeNull();
});
