/*
 * Checks when GuestHomeSections draws its rows and that drawing the later ones leaves the earlier
 * ones alone. The page object feeds the props and the preloaded store alike. Under a fake clock, a
 * test looks right after the first render, then again once time has passed. The picture mock keeps
 * a log that is emptied before each test, so repeated draws show up as repeated entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GuestHomeData } from '@/records/GuestHomeData';
import type { Video } from '@/records/Video';
import { initialGuestState } from '@/state/guest/types';
import { fakeClockPerTest, letTimePass } from '@/testing/fakeClock';
import { startAppBackend } from '@/testing/startAppBackend';

import { loadIconFonts, renderWithStore } from './__fixtures__/renderGuestScreen';
import { GuestHomeSections } from './GuestHomeSections';

// Each card picture drawn, by its video's title: a row drawn again draws its pictures again.
const drawnPictures: string[] = [];
jest.mock('./CardPicture', () => {
  const actual = jest.requireActual<typeof import('./CardPicture')>('./CardPicture');
  return {
    ...actual,
    // Logs the draw, then calls the real component with the same props, so the rows look as they
    // do without the mock.
    CardPicture: (props: Parameters<typeof actual.CardPicture>[0]) => {
      drawnPictures.push(props.url);
      return actual.CardPicture(props);
    },
  };
});
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  drawnPictures.length = 0;
});

const app = startAppBackend();
fakeClockPerTest();
beforeAll(loadIconFonts);

/**
 * The picture's address is built from the title, which lets the last test count draws by title.
 */
const video = (id: number, title: string): Video => ({ id, title, thumb_url: `${title}.jpg` });

const page: GuestHomeData = {
  listFeatured: [video(1, 'Nouveauté')],
  listHasFreeEpisode: [video(2, 'Cours gratuit')],
  listMostViewed: [video(3, 'Série vue')],
  kidVideos: [{ videos: [video(4, 'Série des enfants')] }],
  listCategory: [
    { category: { id: 1, title: 'Enfants' }, videos: [video(5, 'Premier dessin')] },
    { category: { id: 2, title: 'Cuisine' }, videos: [video(6, 'Premier gâteau')] },
    { category: { id: 3, title: 'Sport' }, videos: [video(7, 'Premier match')] },
  ],
};

// For the kids set, slice(0, 1) keeps "Enfants" at first; once the later rows are allowed,
// slice(0, undefined) adds "Cuisine" and "Sport".
test.each<[string, boolean, string[], string[]]>([
  [
    'grown-up',
    false,
    ['Les nouveautés sur Orbeno', 'Visionnez nos cours'],
    ['Séries populaires en ce moment', 'Apprends avec Tiloupa !', 'Série des enfants'],
  ],
  [
    'kids',
    true,
    ['Visionnez nos cours', 'Trouve des séries par tranche d’âge', 'Enfants'],
    ['Cuisine', 'Sport'],
  ],
])(
  'the %s set draws the rows of the first view at once, the others a frame later, once each',
  async (_set, isKid, first, later) => {
    const t = await app.createStore({
      preloadedState: { guest: { ...initialGuestState, homeData: page, isKid } },
    });
    renderWithStore(<GuestHomeSections homeData={page} isKid={isKid} />, t.store);
    // Adds matches by text and by accessibility label, so 1 rules out both a missing row and a
    // doubled one.
    const count = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;

    expect(first.map(count)).toEqual(first.map(() => 1));
    expect(later.map(count)).toEqual(later.map(() => 0));

    await letTimePass(100);
    expect(first.map(count)).toEqual(first.map(() => 1));
    expect(later.map(count)).toEqual(later.map(() => 1));
  },
);

test('the rows already drawn are not drawn again when the later ones or the kids block size come', async () => {
  const t = await app.createStore({
    preloadedState: { guest: { ...initialGuestState, homeData: page } },
  });
  renderWithStore(<GuestHomeSections homeData={page} isKid={false} />, t.store);
  await letTimePass(100);
  // Nothing is laid out under test, so the kids block's size has to be sent by hand.
  fireEvent(screen.getByTestId('kid-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await letTimePass(100);

  const times = (title: string) => drawnPictures.filter((url) => url === `${title}.jpg`).length;
  expect(['Nouveauté', 'Cours gratuit', 'Série vue', 'Série des enfants'].map(times)).toEqual([
    1, 1, 1, 1,
  ]);
});
