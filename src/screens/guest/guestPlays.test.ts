/*
 * Checks what the guest's details page hands over to be played: pagePlay for its "Lecture" and
 * trailer, episodePlay for an episode card. A play pairs the params with a record of what was
 * viewed, and the first table compares both. Two other outcomes are kept apart: MEMBERS_ONLY when
 * a series has episodes but none free, and null when it holds no episode.
 */
import { Utils } from '@/helpers/Utils';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';

import { episodePlay, MEMBERS_ONLY, pagePlay } from './guestPlays';

/**
 * Goes through the app's own helper, so the expected plays pin which id is shared and not the form
 * of the address. Episode 2001 is shared under its video's id, 101.
 */
const share = (id: number) => Utils.getVideoShareUrl(id);

/**
 * The totals differ on purpose from the single season of two episodes below: "2 saison(s) - 14
 * épisode(s)" has to come from these fields, not from counting what is held.
 */
const series: Video = {
  id: 101,
  title: 'Les bases de la pâtisserie',
  description: 'Pâtes et crèmes.<br/>Pas à pas.',
  trailer_url: 'https://cdn.test/bande-annonce-101.mp4',
  total_season: 2,
  total_episode: 14,
  has_free_episode: true,
};

/**
 * The first episode has no description, and its play shows the series' text; the second has one,
 * which its card shows.
 */
const seasons: Season[] = [
  {
    id: 1001,
    title: 'Saison 1',
    episodes: [
      {
        id: 2001,
        title: 'La pâte brisée',
        video_url: 'https://cdn.test/2001.mp4',
        is_free_episode: true,
      },
      {
        id: 2002,
        title: 'La crème',
        description: 'Onctueuse.',
        video_url: 'https://cdn.test/2002.mp4',
        is_free_episode: false,
      },
    ],
  },
];

/**
 * With both totals at zero and no seasons this plays as the video itself, whereas the series above
 * gives null when it has no seasons.
 */
const single: Video = {
  id: 102,
  title: 'Yoga du matin',
  description: 'Vingt minutes.',
  video_url: 'https://cdn.test/yoga.mp4',
  trailer_url: 'https://cdn.test/bande-annonce-102.mp4',
  total_season: 0,
  total_episode: 0,
  has_free_episode: true,
};

describe('plays of the details page', () => {
  // The plays are computed while the table is built, so an exception in pagePlay or episodePlay
  // stops the whole file instead of failing one row. In the rows written out in full, a series
  // fills episodeTitle and leaves videoTitle empty, and a single video does the reverse. A series'
  // trailer still counts as an episode view, but under the series' title.
  test.each([
    [
      '"Lecture" of a series: its first episode',
      pagePlay('video', series, seasons),
      {
        isTrailer: false,
        episodeId: 2001,
        episodeTitle: 'La pâte brisée',
        videoTitle: '',
        videoUrl: 'https://cdn.test/2001.mp4',
        title: 'La pâte brisée',
        subtitle: 'Épisode 1',
        description: 'Pâtes et crèmes.<br/>Pas à pas.',
        seasonsInfo: '2 saison(s) - 14 épisode(s)',
        shareUrl: share(101),
      },
      { isEpisode: true, title: 'La pâte brisée' },
    ],
    [
      '"Lecture" of a single video: the video itself',
      pagePlay('video', single, []),
      {
        isTrailer: false,
        episodeId: null,
        episodeTitle: '',
        videoTitle: 'Yoga du matin',
        videoUrl: 'https://cdn.test/yoga.mp4',
        title: 'Yoga du matin',
        subtitle: '',
        description: 'Vingt minutes.',
        seasonsInfo: '',
        shareUrl: share(102),
      },
      { isEpisode: false, title: 'Yoga du matin' },
    ],
    [
      'the trailer of a series: signed for its first episode',
      pagePlay('trailer', series, seasons),
      {
        isTrailer: true,
        episodeId: 2001,
        episodeTitle: 'La pâte brisée',
        videoTitle: '',
        videoUrl: 'https://cdn.test/bande-annonce-101.mp4',
        title: 'Les bases de la pâtisserie',
        subtitle: 'La bande-annonce',
        description: 'Pâtes et crèmes.<br/>Pas à pas.',
        seasonsInfo: '2 saison(s) - 14 épisode(s)',
        shareUrl: share(101),
      },
      { isEpisode: true, title: 'Les bases de la pâtisserie' },
    ],
    [
      'the trailer of a series whose seasons are not there',
      pagePlay('trailer', series, []),
      expect.objectContaining({ isTrailer: true, episodeId: null, episodeTitle: '' }),
      { isEpisode: true, title: 'Les bases de la pâtisserie' },
    ],
    [
      'the trailer of a single video',
      pagePlay('trailer', single, []),
      {
        isTrailer: true,
        episodeId: null,
        episodeTitle: '',
        videoTitle: 'Yoga du matin',
        videoUrl: 'https://cdn.test/bande-annonce-102.mp4',
        title: 'Yoga du matin',
        subtitle: 'La bande-annonce',
        description: 'Vingt minutes.',
        seasonsInfo: '',
        shareUrl: share(102),
      },
      { isEpisode: false, title: 'Yoga du matin' },
    ],
    [
      'an episode card: its own texts and its place in the season',
      episodePlay(seasons[0].episodes![1], 2, {
        ...series,
        id: 101,
        total_season: 3,
        total_episode: 7,
      }),
      {
        isTrailer: false,
        episodeId: 2002,
        episodeTitle: 'La crème',
        videoTitle: '',
        videoUrl: 'https://cdn.test/2002.mp4',
        title: 'La crème',
        subtitle: 'Épisode 2',
        description: 'Onctueuse.',
        seasonsInfo: '3 saison(s) - 7 épisode(s)',
        shareUrl: share(101),
      },
      { isEpisode: true, title: 'La crème' },
    ],
  ])('%s', (_, play, params, viewed) => {
    expect(play).toEqual({ params, viewed });
  });

  // The titles carry the id, so the table below can build its expected texts from the id alone.
  const paid = (id: number) => ({ id, title: `Payant ${id}`, is_free_episode: false });
  const free = (id: number) => ({
    id,
    title: `Gratuit ${id}`,
    video_url: `https://cdn.test/${id}.mp4`,
    is_free_episode: true,
  });

  // The search runs through the seasons in order, passes over one whose episodes are null and
  // stops at the first free episode, 32 and not 33. The position restarts with the season: 32 is
  // second in its own, hence "Épisode 2", although it is the fourth episode overall.
  test.each([
    ['the second of the first season', [{ id: 1, episodes: [paid(11), free(12)] }], 12, 2],
    [
      'the first of a later season, counted in its own season',
      [
        { id: 1, episodes: [paid(11), paid(12)] },
        { id: 2, episodes: null },
        { id: 3, episodes: [paid(31), free(32), free(33)] },
      ],
      32,
      2,
    ],
  ])(
    '"Lecture" of a series whose first episode is for members plays its first free one: %s',
    (_, held, id, position) => {
      const play = pagePlay('video', series, held);
      expect(play).toEqual({
        params: expect.objectContaining({
          episodeId: id,
          episodeTitle: `Gratuit ${id}`,
          title: `Gratuit ${id}`,
          videoUrl: `https://cdn.test/${id}.mp4`,
          subtitle: `Épisode ${position}`,
        }),
        viewed: { isEpisode: true, title: `Gratuit ${id}` },
      });
    },
  );

  test('"Lecture" of a series without any free episode invites to register', () => {
    // Two seasons, so the search has to go past the first one before it gives up.
    const held = [
      { id: 1, episodes: [paid(11)] },
      { id: 2, episodes: [paid(21)] },
    ];
    expect(pagePlay('video', series, held)).toBe(MEMBERS_ONLY);
  });

  // Unlike the case above, there is no episode here to judge as free or paid, so the answer is
  // null and not the invitation to register.
  test.each([
    ['no seasons yet', []],
    ['a season without episodes', [{ id: 1, title: 'Saison 1', episodes: [] }]],
    ['a season whose episodes are missing', [{ id: 1, title: 'Saison 1', episodes: null }]],
  ])('"Lecture" of a series with nothing to play gives no play: %s', (_, held) => {
    expect(pagePlay('video', series, held)).toBeNull();
  });

  test('missing texts and addresses become empty texts', () => {
    // The zero total_episode makes this a single video, so a play comes back where a series
    // without seasons would give null. Its absent title and addresses must reach the params as
    // empty texts, not as undefined.
    const bare: Video = { id: 5, total_episode: 0 };
    expect(pagePlay('video', bare, [])).toMatchObject({
      params: { title: '', videoUrl: '', videoTitle: '' },
    });
    expect(pagePlay('trailer', bare, [])).toMatchObject({ params: { videoUrl: '' } });
  });
});
