/*
 * Pins the names and parameters of analytics events as plain objects, with no analytics service
 * involved. The first group calls the event builders, the second the two helpers that choose
 * between a single video's title and a series with its episode. The video_watched test joins both,
 * feeding a helper's result to a builder.
 */
import { AnalyticsEvents, guestPlayTitleParams, playTitleParams } from './AnalyticsEvents';

const cuisine = { id: 1, title: 'Cuisine' };
const jardin = { id: 2, title: 'Jardin' };

describe('the event catalogue', () => {
  test('search_video concatenates the category titles of every video, duplicates kept', () => {
    // Videos 11 and 12, with categories missing or null, add nothing; Cuisine comes from 10 and
    // again from 13, hence three titles.
    const videos = [
      { id: 10, categories: [cuisine, jardin] },
      { id: 11 },
      { id: 12, categories: null },
      { id: 13, categories: [cuisine] },
    ];
    expect(AnalyticsEvents.searchVideo('pot', videos)).toEqual({
      eventName: 'search_video',
      params: { keyword: 'pot', category_ids: ['Cuisine', 'Jardin', 'Cuisine'] },
    });
  });

  // Unlike the other events, this one carries id and title pairs, and an empty list when the video
  // has no categories.
  test.each([
    ['with categories', { categories: [cuisine, jardin] }, [cuisine, jardin]],
    ['without categories', {}, []],
  ])('category_liked for a video %s', (_label, video, categories) => {
    expect(AnalyticsEvents.categoryLiked(video)).toEqual({
      eventName: 'category_liked',
      params: { categories },
    });
  });

  test('a user attribute carries its value under its own name and the flag', () => {
    expect(AnalyticsEvents.userAttribute('category_watched', ['Jardin'])).toEqual({
      eventName: 'category_watched',
      params: { category_watched: ['Jardin'] },
      userAttribute: true,
    });
  });

  test('video_watched ends the completion with "%" and carries the titles and categories', () => {
    // The series title is used because `isEpisode` is true; the number 87 becomes the string
    // "87%".
    const titles = playTitleParams({ isEpisode: true, title: 'Épisode 2' }, 'Le Potager');
    expect(AnalyticsEvents.videoWatched(titles, { categories: [jardin] }, 87, 'paid')).toEqual({
      eventName: 'video_watched',
      params: {
        video_watched: 'finished a video',
        category_ids: ['Jardin'],
        serie_id: 'Le Potager',
        episode_id: 'Épisode 2',
        completion: '87%',
        status: 'paid',
      },
    });
  });
});

describe('title parameters', () => {
  test.each([
    [
      'an episode',
      { isEpisode: true, title: 'Épisode 1' },
      { serie_id: 'Série', episode_id: 'Épisode 1' },
    ],
    ['a single video', { isEpisode: false, title: 'Film' }, { video_id: 'Film' }],
    ['nothing played yet', null, { video_id: '' }],
  ])('member play screen, %s', (_label, episode, expected) => {
    expect(playTitleParams(episode, 'Série')).toEqual(expected);
  });

  // An empty video title counts as none and falls through to the series.
  test.each([
    ['a titled video', 'Film', { video_id: 'Film' }],
    ['no video title', '', { serie_id: 'Série', episode_id: 'Épisode 3' }],
  ])('guest play screen, %s', (_label, videoTitle, expected) => {
    expect(guestPlayTitleParams(videoTitle, 'Série', 'Épisode 3')).toEqual(expected);
  });
});
