/*
 * Checks videoReducer by feeding it hand-built actions and comparing the slice that comes back.
 * Small builders make the videos, pages and actions, and each group of tests covers one part of
 * the slice: details, the shared loading flag, lists, likes and favourites, then search. The tests
 * start from the initial state, from a state holding one full video, or from a finished search,
 * and spread these fixtures instead of changing them. Where an action must change nothing, `toBe`
 * asks for the very same object, since an equal copy would still count as a change to subscribers
 * comparing by reference. A last test runs random actions over every exported action type.
 */
import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { AnyAction } from '@/state/action';
import { checkReducerProperties } from '@/testing/reducerProperties';

import * as types from './actions';
import { videoReducer } from './reducer';
import { initialVideoState, type VideoState } from './types';

/**
 * An omitted payload becomes null, also when `reduce` passes undefined on, because a default
 * parameter replaces undefined.
 */
const act = (type: string, payload: unknown = null): AnyAction => ({ type, payload });
const reduce = (state: VideoState, type: string, payload?: unknown) =>
  videoReducer(state, act(type, payload));

const item = (id: number): Video => ({ id, title: `Vidéo ${id}` });
/**
 * `total` stays 30 and `total_page` 3 however few ids are given, so only `current_page` and `data`
 * tell two pages apart.
 */
const page = (current: number, ids: number[], total = 3): Pagination<Video> => ({
  current_page: current,
  total_page: total,
  total: 30,
  data: ids.map(item),
});

/**
 * Filled with a stream, a trailer and an edition so that a leak into another video's details would
 * show. The counters start at 10 and 4, the base of the counts expected in the like and favourite
 * tests.
 */
const videoA: Video = {
  id: 1,
  title: 'Yoga du matin',
  video_url: 'https://cdn/a.mp4',
  trailers: [{ title: 'Bande-annonce A' }],
  edition: 'Édition 2024',
  total_like: 10,
  total_favorite: 4,
  seasons: [],
};
const withA: VideoState = { ...initialVideoState, currentVideo: videoA };

describe('videoReducer: details', () => {
  // `currentVideo` must survive the request: the answer may be for the same video and is then laid
  // over it, and a failure shows it again.
  test('a request keeps the held video and hides it until the answer', () => {
    expect(reduce(withA, types.GET_VIDEO, { id: 2 })).toEqual({
      ...withA,
      isLoading: true,
      showsVideo: false,
    });
  });

  // `toEqual` on the whole record proves that `video_url`, `trailers`, `edition` and both counters
  // of video 1 are gone. The empty `seasons` comes from the reducer, as this answer has none.
  test("another video's answer starts from an empty record: nothing of the held video stays", () => {
    const next = reduce(withA, types.GET_VIDEO_SUCCESS, { id: 2, title: 'Potager en ville' });
    expect(next.currentVideo).toEqual({ id: 2, title: 'Potager en ville', seasons: [] });
    expect(next).toMatchObject({ showsVideo: true, isLoading: false });
  });

  // Only `total_like` is in the answer, so it goes from 10 to 11 while the title, stream and
  // edition come from the held record.
  test("the same video's answer is laid over the held record", () => {
    const next = reduce(withA, types.GET_VIDEO_SUCCESS, { id: 1, total_like: 11 });
    expect(next.currentVideo).toEqual({ ...videoA, total_like: 11, seasons: [] });
  });

  test('seasons are copied: later changes to the answer never reach the slice', () => {
    const episodes = [{ id: 20, title: 'La pâte brisée' }];
    const answer = { id: 1, seasons: [{ id: 10, episodes }, 'not a season'] };
    const next = reduce(initialVideoState, types.GET_VIDEO_SUCCESS, answer);
    // The push comes after the reduction on purpose: had the slice kept the answer's own array,
    // episode 21 would now appear in it. The string among the seasons must be dropped as well.
    episodes.push({ id: 21, title: 'La crème' });

    expect(next.currentVideo?.seasons).toEqual([{ id: 10, episodes: [episodes[0]] }]);
  });

  // The array case matters because an array is also an object to `typeof`; laid over the details
  // it would add a key "0".
  test.each([null, 'video', [videoA]])(
    'an answer %p that is no record changes nothing',
    (payload) => {
      expect(reduce(withA, types.GET_VIDEO_SUCCESS, payload)).toBe(withA);
    },
  );

  test('a failure shows the held video again', () => {
    const loading = reduce(withA, types.GET_VIDEO, { id: 2 });
    expect(reduce(loading, types.GET_VIDEO_FAILED, { message: 'x' })).toEqual({
      ...withA,
      showsVideo: true,
      isLoading: false,
    });
  });

  // The id has to be a number: with `videoId: '2'` nothing is kept, and the field is null. Both
  // the next request and the next answer start from the same failed state, so each is shown to
  // clear it alone.
  test('a failure that names its video is kept until the next request or answer', () => {
    const failure = { message: 'x', videoId: 2 };
    const failed = reduce(withA, types.GET_VIDEO_FAILED, failure);
    expect(failed.videoFailure).toEqual(failure);
    expect(reduce(failed, types.GET_VIDEO, { id: 2 }).videoFailure).toBeNull();
    expect(reduce(failed, types.GET_VIDEO_SUCCESS, { id: 2 }).videoFailure).toBeNull();
    expect(
      reduce(withA, types.GET_VIDEO_FAILED, { message: 'x', videoId: '2' }).videoFailure,
    ).toBeNull();
  });
});

describe('videoReducer: loading flag', () => {
  const requests = [
    types.GET_VIDEO,
    types.GET_RELATED_VIDEOS,
    types.GET_LIST_FAVORITE,
    types.GET_LIST_FEATURED,
    types.GET_WATCHED_VIDEOS,
    types.GET_MOST_VIEWED_VIDEOS,
    types.GET_CLOUDFRONT_SIGNED_COOKIES,
  ];
  // Builds 14 result types from the 7 requests. A constant whose value did not follow the suffix
  // pattern would miss its case in the reducer, leave the flag up and fail here.
  const results = requests.flatMap((type) => [`${type}_SUCCESS`, `${type}_FAILED`]);

  test.each(requests)('%s raises it', (type) => {
    expect(reduce(initialVideoState, type).isLoading).toBe(true);
  });

  // One flag for every family: any result ends every request.
  test.each(results)('%s lowers it', (type) => {
    const busy = { ...initialVideoState, isLoading: true };
    // GET_VIDEO_SUCCESS returns the slice untouched for a null payload, flag included, so the
    // details results get an empty record. The other families lower the flag even when the answer
    // is unusable.
    expect(reduce(busy, type, type.startsWith('GET_VIDEO') ? {} : null).isLoading).toBe(false);
  });
});

describe('videoReducer: lists', () => {
  test('related videos are the items of the answer page', () => {
    const next = reduce(initialVideoState, types.GET_RELATED_VIDEOS_SUCCESS, page(1, [4, 5]));
    expect(next.relatedVideos).toEqual([item(4), item(5)]);
  });

  // Each row gives the label, the held page, the answer, the expected ids in order and the
  // expected page number. In the second row, [1, 2] held and [11, 12] answered give [1, 2, 11, 12]
  // with page 2, so the number is that of the latest page.
  test.each([
    ['page 1 replaces the held list', page(2, [11, 12]), page(1, [1, 2]), [1, 2], 1],
    [
      'a later page goes after the held items',
      page(1, [1, 2]),
      page(2, [11, 12]),
      [1, 2, 11, 12],
      2,
    ],
    ['a later page with nothing held is held alone', undefined, page(2, [11]), [11], 2],
    ['a page without a number replaces', page(1, [1]), { data: [item(9)] }, [9], undefined],
  ])('favourites: %s', (_label, held, answer, ids, current) => {
    const state = { ...initialVideoState, favoriteVideos: held };
    const next = reduce(state, types.GET_LIST_FAVORITE_SUCCESS, answer).favoriteVideos;
    expect(next?.data?.map((video) => video.id)).toEqual(ids);
    expect(next?.current_page).toBe(current);
  });

  // Unlike favourites, page 2 does not go after page 1 here: only video 3 is left.
  test('each featured page replaces the last one', () => {
    const first = reduce(initialVideoState, types.GET_LIST_FEATURED_SUCCESS, page(1, [1, 2]));
    const second = reduce(first, types.GET_LIST_FEATURED_SUCCESS, page(2, [3]));
    expect(second.featuredVideos).toEqual(page(2, [3]));
  });

  // The actions run one after another on the same state, so the final match also shows that no
  // answer wipes an earlier one. Histories come wrapped in a record, the other three as bare
  // lists.
  test('histories, most viewed and the id lists take the answer', () => {
    const histories = [{ ...item(3), watched_time: 40 }];
    let state = reduce(initialVideoState, types.GET_WATCHED_VIDEOS_SUCCESS, { histories });
    state = reduce(state, types.GET_MOST_VIEWED_VIDEOS_SUCCESS, [item(7), item(8)]);
    state = reduce(state, types.GET_LIKE_IDS_SUCCESS, [102, 103]);
    state = reduce(state, types.GET_FAVORITE_IDS_SUCCESS, [104]);
    expect(state).toMatchObject({
      watchingVideos: histories,
      mostViewedVideos: [item(7), item(8)],
      like_ids: [102, 103],
      favorite_ids: [104],
    });
  });

  // These two answers must be bare arrays. A record with a `like_ids` key is the shape of a like
  // answer, and is refused here.
  test.each([
    [types.GET_LIKE_IDS_SUCCESS, { like_ids: [1] }],
    [types.GET_FAVORITE_IDS_SUCCESS, null],
  ])('%s with %p (no list) leaves the slice as it was', (type, payload) => {
    const state = { ...initialVideoState, like_ids: [5], favorite_ids: [6] };
    expect(reduce(state, type, payload)).toBe(state);
  });
});

describe('videoReducer: likes and favourites', () => {
  // The counter moves by one from the held value, 10 to 11 or 9 and 4 to 5 or 3; it is not taken
  // from the length of the new list, which is 2 in each row. `as const` keeps the literal key
  // types that `next[list]` and `[counter]` need.
  test.each([
    [types.LIKE_VIDEO_SUCCESS, 'like_ids', 'total_like', 11],
    [types.UNLIKE_VIDEO_SUCCESS, 'like_ids', 'total_like', 9],
    [types.ADD_TO_FAVORITE_SUCCESS, 'favorite_ids', 'total_favorite', 5],
    [types.REMOVE_FAVORITE_SUCCESS, 'favorite_ids', 'total_favorite', 3],
  ] as const)('%s for the held video: its list and its counter', (type, list, counter, count) => {
    const liking = { ...withA, isLiking: true };
    const next = reduce(liking, type, { [list]: [1, 7], id: 1 });
    expect(next[list]).toEqual([1, 7]);
    expect(next.currentVideo?.[counter]).toBe(count);
    expect(next.isLiking).toBe(false);
  });

  // `toBe` shows that the details object itself is passed through, not an equal copy.
  test('a like of another video replaces the list and leaves the held counter alone', () => {
    const next = reduce(withA, types.LIKE_VIDEO_SUCCESS, { like_ids: [2], id: 2 });
    expect(next.like_ids).toEqual([2]);
    expect(next.currentVideo).toBe(videoA);
  });

  // The answer has an id but no `like_ids`, so the held [3] stays, and there are no details whose
  // counter could move.
  test('a like with no details held and an answer without a list only ends the request', () => {
    const liking = { ...initialVideoState, isLiking: true, like_ids: [3] };
    expect(reduce(liking, types.LIKE_VIDEO_SUCCESS, { id: 3 })).toEqual({
      ...liking,
      isLiking: false,
    });
  });

  test.each([
    [types.LIKE_VIDEO, true],
    [types.UNLIKE_VIDEO, true],
    [types.ADD_TO_FAVORITE, true],
    [types.REMOVE_FAVORITE, true],
    [types.LIKE_VIDEO_FAILED, false],
    [types.UNLIKE_VIDEO_FAILED, false],
    [types.ADD_TO_FAVORITE_FAILED, false],
    [types.REMOVE_FAVORITE_FAILED, false],
  ])('%s sets isLiking to %p', (type, isLiking) => {
    // Starting from the opposite value means a type the reducer ignored would fail instead of
    // passing by chance.
    const state = { ...initialVideoState, isLiking: !isLiking };
    expect(reduce(state, type, { id: 1 })).toEqual({ ...state, isLiking });
  });
});

describe('videoReducer: search', () => {
  // A settled search: `searchResultsKeyword` equals `searchKeyword`, which is how the reducer
  // knows the results belong to the word asked for.
  const found: VideoState = {
    ...initialVideoState,
    searchKeyword: 'pot',
    searchVideos: page(1, [103]),
    searchCategories: [{ id: 3, title: 'Jardinage' }],
    searchResultsKeyword: 'pot',
  };
  const failure = { message: 'Network Error', errorMessage: 'Problème de réseau' };

  test.each([{ keyword: '' }, null, { keyword: 12 }])(
    'an empty or missing keyword (%p) clears the results',
    (payload) => {
      const next = reduce(found, types.SEARCH_VIDEO, payload);
      expect(next).toEqual({
        ...initialVideoState,
        isSearching: true,
        searchKeyword: '',
        searchCategories: [],
      });
      // `toEqual` treats a key set to undefined like an absent one, so the removal of the key
      // needs its own check.
      expect('searchVideos' in next).toBe(false);
    },
  );

  // `searchResultsKeyword` stays 'pot' while `searchKeyword` is already 'pota'; that difference
  // marks the results as those of an earlier word.
  test('a new keyword keeps the last results until its answer', () => {
    expect(reduce(found, types.SEARCH_VIDEO, { keyword: 'pota' })).toEqual({
      ...found,
      isSearching: true,
      searchKeyword: 'pota',
    });
  });

  test('the answer replaces both results, and names its keyword', () => {
    const searching = { ...found, isSearching: true, searchKeyword: 'pota' };
    const answer = { video: page(1, [101]), category: [] };
    expect(reduce(searching, types.SEARCH_VIDEO_SUCCESS, answer)).toEqual({
      ...found,
      searchKeyword: 'pota',
      searchResultsKeyword: 'pota',
      searchVideos: answer.video,
      searchCategories: [],
    });
    // A plain text payload is no Failure: it ends the search but keeps the results and stores no
    // `searchFailure`, even though the keywords differ.
    expect(reduce(searching, types.SEARCH_VIDEO_FAILED, 'Keyword is empty')).toEqual({
      ...searching,
      isSearching: false,
    });
  });

  test('a failed search for a new word drops the previous word’s results and keeps the failure', () => {
    const next = reduce(
      { ...found, isSearching: true, searchKeyword: 'pota' },
      types.SEARCH_VIDEO_FAILED,
      failure,
    );
    // The results were for 'pot' and the failed search was for 'pota', so the slice returns to its
    // initial results with the failure added.
    expect(next).toEqual({
      ...initialVideoState,
      searchKeyword: 'pota',
      searchCategories: [],
      searchFailure: failure,
    });
    expect('searchVideos' in next).toBe(false);
  });

  // Here both keywords are 'pot', so the list still fits the word and stays beside the failure.
  test('a failed search for the word already answered keeps its results', () => {
    const searching = { ...found, isSearching: true };
    expect(reduce(searching, types.SEARCH_VIDEO_FAILED, failure)).toEqual({
      ...found,
      searchFailure: failure,
    });
  });

  test('the next search clears the failure', () => {
    const failed = { ...found, searchFailure: failure };
    expect(reduce(failed, types.SEARCH_VIDEO, { keyword: 'potag' }).searchFailure).toBeNull();
  });
});

test('videoReducer: random actions never throw; unknown ones return the same record', () => {
  // The namespace import also holds the action creators, which are functions; the filter keeps the
  // type strings, so a newly exported type joins this test by itself.
  const handled = Object.values(types as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  );
  checkReducerProperties(videoReducer, handled);
});
