import { screen } from '@testing-library/react-native';

import type { GuestHomeData } from '@/records/GuestHomeData';
import type { Video } from '@/records/Video';
import { initialGuestState } from '@/state/guest/types';
import { fakeClockPerTest, letTimePass } from '@/testing/fakeClock';
import { startAppBackend } from '@/testing/startAppBackend';

import { loadIconFonts, renderWithStore } from './__fixtures__/renderGuestScreen';
import { GuestHomeSections } from './GuestHomeSections';

const app = startAppBackend();
fakeClockPerTest();
beforeAll(loadIconFonts);

const video = (id: number, title: string): Video => ({ id, title, thumb_url: '' });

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
    const count = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;

    expect(first.map(count)).toEqual(first.map(() => 1));
    expect(later.map(count)).toEqual(later.map(() => 0));

    await letTimePass(100);
    expect(first.map(count)).toEqual(first.map(() => 1));
    expect(later.map(count)).toEqual(later.map(() => 1));
  },
);
