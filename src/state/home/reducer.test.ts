/*
 * Checks the home reducer as a plain function: each case hands it a state and an action, then
 * compares what comes back. The first table covers requests, answers and failures, listing just
 * the fields that should change. The later tests follow the hero's like and favourite counters,
 * where it matters whether the same object comes back as well as what it holds. The sample states
 * build on one another, so a change to `loaded` reaches `loading` and the counter tests too.
 */
import type { HomeData } from '@/records/HomeData';
import {
  ADD_TO_FAVORITE_SUCCESS,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_SUCCESS,
  UNLIKE_VIDEO_SUCCESS,
} from '@/state/video/actions';
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  CHECK_APP_VERSION,
  CHECK_APP_VERSION_FAILED,
  CHECK_APP_VERSION_SUCCESS,
  GET_HOME,
  GET_HOME_FAILED,
  GET_HOME_SUCCESS,
  GET_LANDING_PAGE_HEADER,
  GET_LANDING_PAGE_HEADER_FAILED,
  GET_LANDING_PAGE_HEADER_SUCCESS,
  GET_PAGE,
  GET_PAGE_FAILED,
  GET_PAGE_SUCCESS,
} from './actions';
import { homeReducer } from './reducer';
import { initialHomeState, type HomeState } from './types';

/**
 * The hero's numbers are the base of the counter tests: with 40 likes and 7 favourites, a like
 * must give 41 and a removed favourite 6.
 */
const home: HomeData = {
  topVideo: { id: 12, title: 'Le pain au levain', total_like: 40, total_favorite: 7 },
  widgets: [{ title: 'Nouveautés', display: 'CIRCLE', videos: [{ id: 3 }] }],
  listHistories: { title: 'Continuer à regarder', videos: [] },
};
const cgu = { title: "Conditions générales d'utilisation", content: '<p>Article 1</p>' };
const loaded: HomeState = {
  ...initialHomeState,
  homeData: home,
  currentPage: cgu,
  latestAppVersion: { version: '1.4.2', content: '' },
};
const loading: HomeState = { ...loaded, isLoading: true };
/**
 * Built on the initial state, not on `loaded`, so the cases that use it start with a failure and
 * no home from the sample.
 */
const failed: HomeState = { ...initialHomeState, homeFailure: { message: 'x' } };

describe('homeReducer', () => {
  // The last element of each row is laid over the starting state, so a field it leaves out must
  // come back unchanged. That is how "a failed home keeps the held one" is proved without naming
  // `homeData`.
  test.each([
    ['GET_HOME raises the flag', loaded, GET_HOME, null, { isLoading: true }],
    [
      'a home replaces the held one',
      loading,
      GET_HOME_SUCCESS,
      { widgets: [] },
      { isLoading: false, homeData: { widgets: [] } },
    ],
    [
      'a failed home keeps the held one and says why',
      loading,
      GET_HOME_FAILED,
      { message: 'x' },
      { isLoading: false, homeFailure: { message: 'x' } },
    ],
    [
      'a failure put without its record is still a failure',
      loading,
      GET_HOME_FAILED,
      undefined,
      { isLoading: false, homeFailure: { message: 'The request failed' } },
    ],
    [
      'asking again forgets the last failure',
      failed,
      GET_HOME,
      null,
      { isLoading: true, homeFailure: null },
    ],
    [
      'a home after a failure',
      failed,
      GET_HOME_SUCCESS,
      { widgets: [] },
      { homeData: { widgets: [] }, homeFailure: null },
    ],
    [
      'a success without answer keeps the held home',
      loading,
      GET_HOME_SUCCESS,
      null,
      { isLoading: false },
    ],
    [
      'GET_PAGE empties the page at once',
      loaded,
      GET_PAGE,
      { slug: 'rgpd' },
      { isLoading: true, currentPage: null },
    ],
    ['a page arrives', loading, GET_PAGE_SUCCESS, cgu, { isLoading: false, currentPage: cgu }],
    [
      'a failed page says why',
      loading,
      GET_PAGE_FAILED,
      { message: 'x' },
      { isLoading: false, pageFailure: { message: 'x' } },
    ],
    [
      'asking for a page forgets the last failure',
      { ...loaded, pageFailure: { message: 'x' } },
      GET_PAGE,
      { slug: 'rgpd' },
      { isLoading: true, currentPage: null, pageFailure: null },
    ],
    [
      'a version answer',
      loaded,
      CHECK_APP_VERSION_SUCCESS,
      { version: '1.5' },
      { latestAppVersion: { version: '1.5' } },
    ],
    [
      'the header list',
      loading,
      GET_LANDING_PAGE_HEADER_SUCCESS,
      [{ id: 1 }],
      { isLoading: false, landingHeaderItems: [{ id: 1 }] },
    ],
    [
      'GET_LANDING_PAGE_HEADER raises the flag',
      loaded,
      GET_LANDING_PAGE_HEADER,
      null,
      { isLoading: true },
    ],
    [
      'a failed header list',
      loading,
      GET_LANDING_PAGE_HEADER_FAILED,
      { message: 'x' },
      { isLoading: false },
    ],
  ])('%s', (_case, state, type, payload, changes) => {
    expect(homeReducer(state, { type, payload })).toEqual({ ...state, ...changes });
  });

  test.each([CHECK_APP_VERSION, CHECK_APP_VERSION_FAILED])('%s gives an unchanged copy', (type) => {
    const next = homeReducer(loaded, { type, payload: null });
    // A new outer object is expected although its content is the same, so code comparing the slice
    // by reference sees a change.
    expect(next).not.toBe(loaded);
    expect(next).toEqual(loaded);
  });

  const hero = (state: HomeState) => state.homeData?.topVideo;

  test.each([
    [LIKE_VIDEO_SUCCESS, { total_like: 41, total_favorite: 7 }],
    [UNLIKE_VIDEO_SUCCESS, { total_like: 39, total_favorite: 7 }],
    [ADD_TO_FAVORITE_SUCCESS, { total_like: 40, total_favorite: 8 }],
    [REMOVE_FAVORITE_SUCCESS, { total_like: 40, total_favorite: 6 }],
  ])("%s on the hero moves the hero's counter", (type, counters) => {
    // The match is made on `id`; `like_ids` travels in the payload but has no part in the count.
    const next = homeReducer(loaded, { type, payload: { like_ids: [12], id: 12 } });

    expect(hero(next)).toEqual({ ...home.topVideo, ...counters });
    // The very same rows are expected, not equal ones: moving a counter copies the home and its
    // hero only.
    expect(next.homeData?.widgets).toBe(home.widgets);
  });

  // Each row is stopped by one of the guards before the sum. The text '12' is not the number 12,
  // and a hero with only an id has no count to move: `undefined + 1` would give NaN.
  test.each([
    ['another video', loaded, { id: 13, like_ids: [13] }],
    ['no video id', loaded, { like_ids: [12] }],
    ['the id as a text', loaded, { id: '12' }],
    ['no home loaded', initialHomeState, { id: 12 }],
    ['a home without hero', { ...loaded, homeData: { widgets: [] } }, { id: 12 }],
    ['a hero without count', { ...loaded, homeData: { topVideo: { id: 12 } } }, { id: 12 }],
  ])('a like about %s leaves the slice as it was', (_case, state, payload) => {
    // `toBe` asks for the same object, so a copy with equal content would fail here.
    [
      LIKE_VIDEO_SUCCESS,
      UNLIKE_VIDEO_SUCCESS,
      ADD_TO_FAVORITE_SUCCESS,
      REMOVE_FAVORITE_SUCCESS,
    ].forEach((type) => expect(homeReducer(state, { type, payload })).toBe(state));
  });

  test('random actions never throw; unknown ones return the same record', () => {
    // These are all the types the reducer has a case for; a case added there belongs in this list
    // too.
    checkReducerProperties(homeReducer, [
      GET_HOME,
      GET_HOME_SUCCESS,
      GET_HOME_FAILED,
      CHECK_APP_VERSION,
      CHECK_APP_VERSION_SUCCESS,
      CHECK_APP_VERSION_FAILED,
      GET_PAGE,
      GET_PAGE_SUCCESS,
      GET_PAGE_FAILED,
      GET_LANDING_PAGE_HEADER,
      GET_LANDING_PAGE_HEADER_SUCCESS,
      GET_LANDING_PAGE_HEADER_FAILED,
      LIKE_VIDEO_SUCCESS,
      UNLIKE_VIDEO_SUCCESS,
      ADD_TO_FAVORITE_SUCCESS,
      REMOVE_FAVORITE_SUCCESS,
    ]);
  });
});
