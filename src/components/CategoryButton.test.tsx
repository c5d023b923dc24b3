/*
 * Drives the category button against a test store and a recording navigation. Each test seeds the
 * store through the render helper, opens the picker by its label, then looks at what is drawn or
 * at the recorded calls. A profiler around the button lets one test count its commits.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { VideoCategory } from '@/records/VideoCategory';
import { getCategoriesSuccess } from '@/state/category/actions';
import { initialCategoryState } from '@/state/category/types';
import { createTestStore, disposeTestStores } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { resetFakes } from '@/testing/resetFakes';

import { CategoryButton } from './CategoryButton';

// The icon fonts are loaded before the first test, so no icon finishes loading in the middle of
// one and adds a commit to the count.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]));
beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});
afterEach(disposeTestStores);

/**
 * The counts cover each case of the filter: 3 and 2 are listed, while 0 and an absent count are
 * not.
 */
const CATEGORIES: VideoCategory[] = [
  { id: 1, title: 'Cuisine', total_video: 3 },
  { id: 5, title: 'Musique', total_video: 0 },
  { id: 2, title: 'Bien-être', total_video: 2 },
  { id: 7, title: 'Sans compte' },
];

/**
 * Returns the test store so that a test can dispatch after the first draw.
 */
async function renderButton(categories: VideoCategory[] = CATEGORIES, onRender = () => {}) {
  const t = await createTestStore({
    preloadedState: { category: { ...initialCategoryState, categories } },
  });
  renderScreen(
    <Profiler id="button" onRender={onRender}>
      <CategoryButton />
    </Profiler>,
    t,
  );
  return t;
}

/**
 * The text is the button's caption; the press bubbles from it to the touchable around it.
 */
const openPicker = () => fireEvent.press(screen.getByText('Catégories'));

test('lists, in order, only the categories that hold videos', async () => {
  await renderButton();
  expect(screen.queryByText('Cuisine')).toBeNull();

  openPicker();
  const shown = ['Cuisine', 'Bien-être', 'Musique', 'Sans compte'].filter((title) =>
    screen.queryByText(title),
  );
  expect(shown).toEqual(['Cuisine', 'Bien-être']);
});

test('the categories draw again only the open picker, not the closed button', async () => {
  const onRender = jest.fn();
  const t = await renderButton([], onRender);
  // Forgets the commits of mounting, so that only those caused by the dispatch count.
  onRender.mockClear();
  act(() => {
    t.store.dispatch(getCategoriesSuccess(CATEGORIES));
  });
  expect(onRender).not.toHaveBeenCalled();

  // Once open, the list follows the store: a later answer replaces the shown titles without
  // reopening.
  openPicker();
  expect(screen.getByText('Cuisine')).toBeTruthy();
  act(() => {
    t.store.dispatch(getCategoriesSuccess([{ id: 9, title: 'Jardin', total_video: 1 }]));
  });
  expect(screen.getByText('Jardin')).toBeTruthy();
  expect(screen.queryByText('Cuisine')).toBeNull();
});

test('a category closes the picker, then opens its grid in the home tab', async () => {
  await renderButton();
  openPicker();
  fireEvent.press(screen.getByText('Bien-être'));

  expect(screen.queryByText('Cuisine')).toBeNull();
  // The whole record travels as the parameter, not just its id; index 2 is "Bien-être". The exact
  // match also rules out a second navigation.
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Tabs',
      params: {
        screen: 'HomeStack',
        params: { screen: 'Category', params: { category: CATEGORIES[2] } },
      },
    },
  ]);
});

test('with nothing to list the picker shows only its close button, which closes it', async () => {
  // The store holds one category here, but its count of 0 filters it out, so the list is empty.
  await renderButton([{ id: 5, title: 'Musique', total_video: 0 }]);
  openPicker();
  expect(screen.queryByText('Musique')).toBeNull();

  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(screen.queryByLabelText('Fermer')).toBeNull();
  expect(fakeNavigation.calls).toEqual([]);

  // The button flips the picker: it opens again.
  openPicker();
  expect(screen.getByLabelText('Fermer')).toBeTruthy();
});
