/*
 * Checks ApiService against a test back-end. Two tables pair calls with the request each must
 * produce and often the shape of its answer; one runs with a member session in the store, the
 * other without, and a further test compares their keys with ApiService itself. The later groups
 * cover what a row does not show: encoding, bodies that depend on the arguments, kids mode and
 * platform, and refused calls. A store is created before each call, because the session and kids
 * mode reach the request through it, not through arguments.
 */
import {
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  MEMBER_TOKEN,
  SOCIAL_TEST_TOKENS,
} from '../../dev-backend/fixtures/account';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { initialGuestState } from '@/state/guest/types';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';

import { ApiService } from './ApiService';
import type { Failure } from './Failure';

const app = startAppBackend();

/**
 * Puts the member session straight into the store, so no login request precedes the call under
 * test. Kids mode is off unless asked for.
 */
async function signedIn(options: { isKid?: boolean } = {}) {
  return app.createStore({
    preloadedState: {
      auth: memberSession(),
      guest: { ...initialGuestState, isKid: options.isKid ?? false },
    },
  });
}

/**
 * Throws on an empty list, so a call that sent nothing fails with a clear message and not with an
 * error about a field of undefined.
 */
function lastRequest() {
  const request = app.backend.requests.at(-1);
  if (!request) throw new Error('nothing reached the back-end');
  return request;
}

/**
 * A page of results: the four fields must be there with these types, their values left open. Rows
 * that know a value spread this record and override the field.
 */
const page = {
  current_page: expect.any(Number),
  total_page: expect.any(Number),
  total: expect.any(Number),
  data: expect.any(Array),
};

/**
 * One table row. Leaving out `query` or `body` is itself an expectation, that the request carries
 * none; leaving out `answer` means the answer goes unchecked.
 */
interface Case {
  /**
   * A function and not a promise: the tables are built when the module loads, before a store
   * exists, so the request has to wait for its test.
   */
  call: () => Promise<{ data: unknown }>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  answer?: unknown;
}

/**
 * The keys must be the exact names of the calls, since a test below compares them with ApiService.
 * Rows also count on fixtures untouched by earlier rows: likeVideo adds 101, yet unlikeVideo,
 * which runs later, expects an empty list.
 */
const memberCalls: Record<string, Case> = {
  getMe: {
    call: () => ApiService.getMe(),
    method: 'GET',
    path: '/me/profile',
    answer: { id: 501, user_profiles: expect.any(Array) },
  },
  changePassword: {
    call: () => ApiService.changePassword(MEMBER_PASSWORD, 'Nouveau-mdp-1'),
    method: 'PUT',
    path: '/me/password',
    body: { current_password: MEMBER_PASSWORD, new_password: 'Nouveau-mdp-1' },
  },
  createProfile: {
    call: () => ApiService.createProfile({ name: 'Zoé' }),
    method: 'POST',
    path: '/profiles',
    body: { name: 'Zoé' },
    answer: { id: expect.any(Number), name: 'Zoé' },
  },
  updateProfile: {
    // Same method and path as createProfile. The id in the body marks the update, and the answer
    // must bear that same id.
    call: () => ApiService.updateProfile({ id: 602, name: 'Léon' }),
    method: 'POST',
    path: '/profiles',
    body: { id: 602, name: 'Léon' },
    answer: { id: 602, name: 'Léon', is_kid: true },
  },
  deleteAccount: {
    call: () => ApiService.deleteAccount(MEMBER_PASSWORD),
    method: 'POST',
    path: '/me/delete',
    body: { password: MEMBER_PASSWORD },
  },
  getHome: {
    call: () => ApiService.getHome(),
    method: 'GET',
    path: '/home-mobile',
    answer: {
      topVideo: { id: 101, seasons: expect.any(Array) },
      widgets: expect.any(Array),
      listHistories: { videos: expect.any(Array) },
    },
  },
  getVideo: {
    call: () => ApiService.getVideo(101),
    method: 'GET',
    path: '/videos/101',
    answer: { id: 101, seasons: expect.any(Array), trailers: expect.any(Array) },
  },
  getCloudfrontSignedCookies: {
    // An empty object is expected here, which is not the same as a row without `body`: undefined
    // would fail against {}.
    call: () => ApiService.getCloudfrontSignedCookies(),
    method: 'POST',
    path: '/signed/signed-cookies',
    body: {},
    answer: {
      Domain: expect.any(String),
      'CloudFront-Policy': expect.any(String),
      'Expires-At': expect.any(Number),
    },
  },
  getRelatedVideos: {
    // Called without page or limit, so this row pins the defaults, page 1 and 10 per page. The
    // values are strings because they are read back from the URL.
    call: () => ApiService.getRelatedVideos(101),
    method: 'GET',
    path: '/videos/related',
    query: { video_id: '101', page: '1', limit: '10' },
    answer: page,
  },
  getListFavorite: {
    call: () => ApiService.getListFavorite(2),
    method: 'GET',
    path: '/me/favorites',
    query: { page: '2', limit: '10' },
    answer: page,
  },
  getListFeatured: {
    call: () => ApiService.getListFeatured(),
    method: 'GET',
    path: '/videos/featured',
    query: { page: '1', limit: '10' },
    answer: page,
  },
  searchVideos: {
    // The default size differs between lists: 50 for this search, 10 for related videos, 500 for
    // the videos of a category.
    call: () => ApiService.searchVideos('pâte'),
    method: 'GET',
    path: '/videos/search',
    query: { keyword: 'pâte', page: '1', limit: '50' },
    answer: page,
  },
  searchCategories: {
    call: () => ApiService.searchCategories('cuis'),
    method: 'GET',
    path: '/categories/search',
    query: { keyword: 'cuis' },
    answer: [expect.objectContaining({ id: 1, title: 'Cuisine' })],
  },
  likeVideo: {
    call: () => ApiService.likeVideo(101),
    method: 'POST',
    path: '/videos/101/likes',
    answer: { like_ids: expect.arrayContaining([101]) },
  },
  unlikeVideo: {
    // Video 102 is the one liked video in the fixtures, as getLikeIds shows, so removing it leaves
    // []. A list inside a record must still match in length, so a leftover id would fail.
    call: () => ApiService.unlikeVideo(102),
    method: 'DELETE',
    path: '/videos/102/likes',
    answer: { like_ids: [] },
  },
  addToFavorite: {
    call: () => ApiService.addToFavorite(101),
    method: 'POST',
    path: '/videos/101/favorites',
    answer: { favorite_ids: expect.arrayContaining([101]) },
  },
  removeFavorite: {
    call: () => ApiService.removeFavorite(104),
    method: 'DELETE',
    path: '/videos/104/favorites',
    answer: { favorite_ids: [] },
  },
  getFavoriteIds: {
    call: () => ApiService.getFavoriteIds(),
    method: 'GET',
    path: '/me/favorite-ids',
    answer: [104],
  },
  getLikeIds: {
    call: () => ApiService.getLikeIds(),
    method: 'GET',
    path: '/me/like-ids',
    answer: [102],
  },
  getWatchedVideos: {
    call: () => ApiService.getWatchedVideos(),
    method: 'GET',
    path: '/profiles/view-histories',
    answer: { histories: expect.any(Array) },
  },
  getMostViewedVideos: {
    call: () => ApiService.getMostViewedVideos(),
    method: 'GET',
    path: '/videos/most-viewed',
    query: { limit: '10' },
    answer: expect.any(Array),
  },
  updateVideoPlaylists: {
    call: () => ApiService.updateVideoPlaylists(102, [8001, 8002]),
    method: 'POST',
    path: '/videos/102/playlists',
    body: { playlists: [8001, 8002] },
  },
  checkPlaying: {
    // No `answer` here: the row checks that the POST goes out without a body and that the call
    // succeeds.
    call: () => ApiService.checkPlaying(101),
    method: 'POST',
    path: '/videos/101/playing-url',
  },
  setVideoWatched: {
    call: () => ApiService.setVideoWatched(601, 2001),
    method: 'POST',
    path: '/videos/viewed',
    body: { profile_id: 601, video_id: 2001 },
  },
  updateWatchedTime: {
    call: () => ApiService.updateWatchedTime(2001, 12.5, 5),
    method: 'POST',
    path: '/videos/watched-time',
    body: { video_id: 2001, watched_time: 12.5, interval: 5 },
  },
  logVideo: {
    // A POST whose values all travel in the query: the number 42.5 arrives as '42.5', and a body
    // would fail the row.
    call: () => ApiService.logVideo(101, 'seeked', 42.5),
    method: 'POST',
    path: '/video-log',
    query: { action: 'seeked', id: '101', time: '42.5' },
  },
  getCategories: {
    // Other categories may stand in the list, but one entry must equal these three fields exactly;
    // objectContaining would be needed to allow more.
    call: () => ApiService.getCategories(),
    method: 'GET',
    path: '/categories',
    answer: expect.arrayContaining([{ id: 1, title: 'Cuisine', total_video: 3 }]),
  },
  getCategory: {
    call: () => ApiService.getCategory(2),
    method: 'GET',
    path: '/categories/2',
    answer: { id: 2, title: 'Bien-être' },
  },
  getVideosByCategory: {
    call: () => ApiService.getVideosByCategory(1),
    method: 'GET',
    path: '/categories/1/videos',
    query: { page: '1', limit: '500' },
    answer: page,
  },
  getVideoComments: {
    // The filter's key includes its brackets. The answer must hold exactly two comments, 3001 then
    // 3004, although 3001 reports two replies.
    call: () => ApiService.getVideoComments(101),
    method: 'GET',
    path: '/comments',
    query: { 'filters[video]': '101', page: '1', limit: '200' },
    answer: {
      ...page,
      data: [
        expect.objectContaining({ id: 3001, total_reply: 2 }),
        expect.objectContaining({ id: 3004 }),
      ],
    },
  },
  getCommentReplies: {
    // Same path as getVideoComments, with the parent filter in place of the video one. The total
    // of 2 agrees with the `total_reply` of comment 3001.
    call: () => ApiService.getCommentReplies(3001),
    method: 'GET',
    path: '/comments',
    query: { 'filters[parent]': '3001', page: '1', limit: '20' },
    answer: { ...page, total: 2 },
  },
  postComment: {
    // Without a parent id the body names the video. The author is profile 601, the one named in
    // the request's profile header.
    call: () => ApiService.postComment(102, 'Très bien expliqué'),
    method: 'POST',
    path: '/comments',
    body: { video: 102, text: 'Très bien expliqué' },
    answer: { id: expect.any(Number), text: 'Très bien expliqué', user_profile: { id: 601 } },
  },
  deleteComment: {
    call: () => ApiService.deleteComment(3002),
    method: 'DELETE',
    path: '/comments/3002',
  },
  likeComment: {
    // Sends an empty object, whereas likeVideo sends no body at all.
    call: () => ApiService.likeComment(3001),
    method: 'POST',
    path: '/comments/3001/likes',
    body: {},
  },
  unlikeComment: {
    call: () => ApiService.unlikeComment(3002),
    method: 'DELETE',
    path: '/comments/3002/likes',
  },
  getReportReasons: {
    call: () => ApiService.getReportReasons(),
    method: 'GET',
    path: '/report-problems',
    answer: expect.arrayContaining([{ id: 1, title: 'Contenu offensant' }]),
  },
  reportComment: {
    // A listed reason goes by its id with an empty text; the opposite form, a null id with a text,
    // has its own test below.
    call: () => ApiService.reportComment(3001, 2, ''),
    method: 'POST',
    path: '/comment-reports',
    body: { comment: 3001, report_problem: 2, other_reason: '' },
  },
  getNotifications: {
    call: () => ApiService.getNotifications(),
    method: 'GET',
    path: '/notifications',
    answer: expect.arrayContaining([expect.objectContaining({ activity_name: 'activity_like' })]),
  },
  markNotificationAsRead: {
    call: () => ApiService.markNotificationAsRead(4001),
    method: 'PUT',
    path: '/notifications/4001/is-seen',
  },
  getPlaylists: {
    // The answer is a list, so its length counts: exactly two playlists. The second may be
    // anything but null or undefined.
    call: () => ApiService.getPlaylists(),
    method: 'GET',
    path: '/playlists',
    answer: [
      expect.objectContaining({ id: 8001, total_video: 2, video_ids: [101, 104] }),
      expect.anything(),
    ],
  },
  createPlaylist: {
    call: () => ApiService.createPlaylist('Cuisine du dimanche'),
    method: 'POST',
    path: '/playlists',
    body: { name: 'Cuisine du dimanche' },
    answer: { id: expect.any(Number), name: 'Cuisine du dimanche', video_ids: [] },
  },
  updatePlaylist: {
    call: () => ApiService.updatePlaylist(8002, 'Zen'),
    method: 'PUT',
    path: '/playlists/8002',
    body: { name: 'Zen' },
  },
  deletePlaylist: {
    call: () => ApiService.deletePlaylist(8002),
    method: 'DELETE',
    path: '/playlists/8002',
  },
  getPlaylistItem: {
    call: () => ApiService.getPlaylistItem(8001),
    method: 'GET',
    path: '/playlists/8001/items',
    query: { page: '1', limit: '500' },
    answer: {
      ...page,
      data: [{ id: 8501, video: expect.objectContaining({ id: 101 }) }, expect.anything()],
    },
  },
  addPlaylistItem: {
    call: () => ApiService.addPlaylistItem(8002, 102),
    method: 'POST',
    path: '/playlists/8002/items',
    body: { video: 102 },
  },
  removePlaylistItem: {
    // The second argument is the id of the playlist entry, of the kind getPlaylistItem answers
    // (8501), whereas addPlaylistItem takes the id of a video (102).
    call: () => ApiService.removePlaylistItem(8001, 8502),
    method: 'DELETE',
    path: '/playlists/8001/items/8502',
  },
  getDownloadUrl: {
    call: () => ApiService.getDownloadUrl(2001),
    method: 'POST',
    path: '/videos/2001/download',
    answer: { download_url: expect.stringContaining('/media/'), total_seconds: expect.any(Number) },
  },
  getTrackingAttributes: {
    call: () => ApiService.getTrackingAttributes(),
    method: 'GET',
    path: '/tracking-data/attributes',
    answer: {
      full_name: 'Camille Martin',
      email: MEMBER_EMAIL,
      category_preference: expect.anything(),
      client_referrer: expect.anything(),
    },
  },
  getCategoryPreferenceAttribute: {
    call: () => ApiService.getCategoryPreferenceAttribute(),
    method: 'GET',
    path: '/tracking-data/category-preference-attribute',
    answer: { category_preference: expect.anything() },
  },
  getCategoryWatchedAttribute: {
    call: () => ApiService.getCategoryWatchedAttribute(),
    method: 'GET',
    path: '/tracking-data/category-watched-attribute',
    answer: { category_watched: expect.anything() },
  },
  getCategoryLikedAttribute: {
    call: () => ApiService.getCategoryLikedAttribute(),
    method: 'GET',
    path: '/tracking-data/category-liked-attribute',
    answer: { category_liked: expect.anything() },
  },
  getAddedListAttribute: {
    call: () => ApiService.getAddedListAttribute(),
    method: 'GET',
    path: '/tracking-data/added-list-attribute',
    answer: { added_list: expect.anything() },
  },
  getVideosLikedAttribute: {
    call: () => ApiService.getVideosLikedAttribute(),
    method: 'GET',
    path: '/tracking-data/videos-liked-attribute',
  },
};

/**
 * These rows run without a session. The `public.` prefix marks calls grouped under
 * ApiService.public and keeps names apart that exist twice: getHome asks for /home-mobile,
 * public.getHome for /pub/home.
 */
const signedOutCalls: Record<string, Case> = {
  login: {
    call: () => ApiService.login(MEMBER_EMAIL, MEMBER_PASSWORD),
    method: 'POST',
    path: '/auth/token',
    body: { username: MEMBER_EMAIL, password: MEMBER_PASSWORD },
    answer: { token: MEMBER_TOKEN, user: { id: 501, type: 2, user_profiles: expect.any(Array) } },
  },
  loginSocial: {
    // The provider becomes the last path segment and the token goes in the query, with no body.
    // Token and user come back under `logged_data`, one level deeper than for login.
    call: () => ApiService.loginSocial('apple', SOCIAL_TEST_TOKENS.apple),
    method: 'POST',
    path: '/pub/auth/apple',
    query: { token: SOCIAL_TEST_TOKENS.apple },
    answer: { logged_data: { token: MEMBER_TOKEN, user: expect.objectContaining({ id: 501 }) } },
  },
  requestResetPassword: {
    call: () => ApiService.requestResetPassword(MEMBER_EMAIL),
    method: 'POST',
    path: '/users/request-reset-password',
    body: { username: MEMBER_EMAIL },
  },
  register: {
    // The token comes back as `newToken`, not `token` as for login. The new account must have
    // exactly one profile, named like the part of the username before the "@".
    call: () =>
      ApiService.register({
        username: 'nina@exemple.fr',
        password: 'Secret-1',
        password_confirmation: 'Secret-1',
        receive_notifications: '1',
      }),
    method: 'POST',
    path: '/users',
    body: {
      username: 'nina@exemple.fr',
      password: 'Secret-1',
      password_confirmation: 'Secret-1',
      receive_notifications: '1',
    },
    answer: {
      newToken: expect.any(String),
      user: { id: expect.any(Number), user_profiles: [expect.objectContaining({ name: 'nina' })] },
    },
  },
  checkAppVersion: {
    // The version pattern accepts '3' and '3.12.1' but refuses '3.' and 'v3'.
    call: () => ApiService.checkAppVersion(),
    method: 'GET',
    path: '/pub/app/latest',
    query: { type: 'IOS' },
    answer: {
      version: expect.stringMatching(/^\d+(\.\d+)*$/),
      content: expect.stringMatching(/^http.*\/application$/),
    },
  },
  getPage: {
    call: () => ApiService.getPage('mentions-legales'),
    method: 'GET',
    path: '/pub/page/mentions-legales',
    answer: { title: 'Mentions légales', content: expect.stringContaining('<') },
  },
  getLandingPageHeader: {
    call: () => ApiService.getLandingPageHeader(),
    method: 'GET',
    path: '/pub/landingpages',
    query: { position: 'header' },
    answer: expect.any(Array),
  },
  'public.getHome': {
    call: () => ApiService.public.getHome(),
    method: 'GET',
    path: '/pub/home',
    answer: {
      listFeatured: expect.any(Array),
      listHasFreeEpisode: expect.any(Array),
      listMostViewed: expect.any(Array),
      kidVideos: [{ videos: expect.any(Array) }],
      listVideosByAges: expect.any(Array),
    },
  },
  'public.getCategories': {
    call: () => ApiService.public.getCategories(),
    method: 'GET',
    path: '/pub/categories/all',
    answer: expect.any(Array),
  },
  'public.getVideosByCategory': {
    // The page number must show in the query and again as `current_page`. No limit may be sent,
    // while the member call of the same name sends 500.
    call: () => ApiService.public.getVideosByCategory(1, 2),
    method: 'GET',
    path: '/pub/categories/1/videos',
    query: { page: '2' },
    answer: { ...page, current_page: 2 },
  },
  'public.getVideosByAge': {
    call: () => ApiService.public.getVideosByAge(1),
    method: 'GET',
    path: '/pub/ages/1/videos',
    answer: page,
  },
  'public.getVideoDetails': {
    call: () => ApiService.public.getVideoDetails(106),
    method: 'GET',
    path: '/pub/videos/106',
    answer: { id: 106, has_free_episode: true, seasons: expect.any(Array) },
  },
  'public.getSimilarVideos': {
    call: () => ApiService.public.getSimilarVideos(101),
    method: 'GET',
    path: '/pub/videos/related',
    query: { video_id: '101' },
    answer: page,
  },
  'public.searchVideo': {
    call: () => ApiService.public.searchVideo('yoga'),
    method: 'GET',
    path: '/pub/videos/search',
    query: { keyword: 'yoga' },
    answer: { ...page, data: [expect.objectContaining({ id: 102 })] },
  },
  'public.getFAQs': {
    // Though grouped under `public`, this call and postContact have paths without /pub.
    call: () => ApiService.public.getFAQs(),
    method: 'GET',
    path: '/faqs',
    answer: expect.arrayContaining([
      { question: expect.any(String), response: expect.any(String) },
    ]),
  },
  'public.postContact': {
    // The form's values must arrive as given: the empty title is not dropped, nor is the blank at
    // the end of the phone prefix trimmed.
    call: () =>
      ApiService.public.postContact({
        name: 'Durand, Anne',
        email: 'anne@exemple.fr',
        civility: '1',
        title: '',
        phone: '+33 ',
        message: 'Bonjour',
      }),
    method: 'POST',
    path: '/contact',
    body: {
      name: 'Durand, Anne',
      email: 'anne@exemple.fr',
      civility: '1',
      title: '',
      phone: '+33 ',
      message: 'Bonjour',
    },
  },
  'public.getSignedCookieForEpisode': {
    call: () => ApiService.public.getSignedCookieForEpisode(2001),
    method: 'POST',
    path: '/pub/episodes/2001/signed-cookies',
    body: {},
    answer: { Domain: expect.any(String), 'CloudFront-Signature': expect.any(String) },
  },
  'public.getSignedCookieForTrailer': {
    // The address goes in the query while the body stays an empty object.
    call: () => ApiService.public.getSignedCookieForTrailer('https://cdn.exemple.fr/t.mp4'),
    method: 'POST',
    path: '/pub/trailers/signed-cookies',
    query: { trailer_url: 'https://cdn.exemple.fr/t.mp4' },
    body: {},
    answer: { 'CloudFront-Key-Pair-Id': expect.any(String) },
  },
};

function expectSent(expected: Case) {
  const request = lastRequest();
  // A partial match, because the recorded request holds more than these fields, its headers and
  // raw URL among them.
  expect(request).toMatchObject({
    method: expected.method,
    prefix: '/api-v2/api',
    path: expected.path,
  });
  // Query and body are compared whole: a parameter the row does not list, such as an added default
  // limit, fails the test.
  expect(request.query).toEqual(expected.query ?? {});
  expect(request.body).toEqual(expected.body);
}

/** Records match field by field (extra fields allowed); lists and matchers match as given. */
function expectAnswer(data: unknown, answer: unknown) {
  // Without this return, a row with no `answer` would demand that the data be undefined.
  if (answer === undefined) return;
  // Matchers such as expect.any(Array) are objects too. `in` also finds an inherited
  // asymmetricMatch, so they go to toEqual as lists do, not to the field-by-field comparison.
  const isPlainRecord =
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    !('asymmetricMatch' in answer);
  if (isPlainRecord) expect(data).toMatchObject(answer);
  else expect(data).toEqual(answer);
}

describe('every call reaches its route and gets an answer of its shape', () => {
  test.each(Object.entries(memberCalls))('%s (signed in)', async (_name, expected) => {
    await signedIn();
    // A refused call rejects here, so the checks below run on successful calls.
    const { data } = await expected.call();
    expectSent(expected);
    // Neither value is an argument of the call: both must come from the session that signedIn put
    // in the store.
    expect(lastRequest().headers).toMatchObject({
      authorization: `Bearer ${MEMBER_TOKEN}`,
      'x-profile-id': '601',
    });
    expectAnswer(data, expected.answer);
  });

  test.each(Object.entries(signedOutCalls))('%s (signed out)', async (_name, expected) => {
    await app.createStore();
    const { data } = await expected.call();
    expectSent(expected);
    expectAnswer(data, expected.answer);
  });
});

test('the table above covers every call of ApiService', () => {
  // Taking `public` out first keeps the group itself from counting as a call; its members are then
  // added under the prefix the table keys use.
  const { public: publicCalls, ...memberApi } = ApiService;
  const all = [
    ...Object.keys(memberApi),
    ...Object.keys(publicCalls).map((name) => `public.${name}`),
  ];
  // Sorting makes the order of the rows irrelevant. A call without a row fails here, and so does a
  // row whose call is gone or a name listed in both tables.
  expect([...Object.keys(memberCalls), ...Object.keys(signedOutCalls)].sort()).toEqual(all.sort());
});

describe('values in paths and queries are encoded once', () => {
  const keyword = 'pâte & crème brûlée';
  // Blanks must be %20, "&" %26 and each accented letter its two UTF-8 bytes, so "é" is %C3%A9.
  const encoded = 'p%C3%A2te%20%26%20cr%C3%A8me%20br%C3%BBl%C3%A9e';

  test.each([
    ['member search', () => ApiService.searchVideos(keyword), '/videos/search'],
    ['category search', () => ApiService.searchCategories(keyword), '/categories/search'],
    ['guest search', () => ApiService.public.searchVideo(keyword), '/pub/videos/search'],
  ])('a keyword with blanks, "&" and accents: %s', async (_label, call, path) => {
    await signedIn();
    await call();
    const request = lastRequest();
    expect(request.path).toBe(path);
    // Both forms are needed. The raw URL rules out "+" for a blank, which could decode to the same
    // keyword; the decoded one shows the value survives the trip. Encoding twice would turn %26
    // into %2526.
    expect(request.rawUrl).toContain(`keyword=${encoded}`);
    expect(request.query.keyword).toBe(keyword);
  });

  test('a trailer URL with its own query travels whole as trailer_url', async () => {
    await app.createStore();
    // Left unencoded, "&t=5" would become a parameter of the request itself, and the part from "#"
    // on would not be sent at all.
    const trailer = `${app.backend.url}/media/clip-b.mp4?bande-annonce=101&t=5#debut`;
    await ApiService.public.getSignedCookieForTrailer(trailer);
    expect(lastRequest().query).toEqual({ trailer_url: trailer });
    expect(lastRequest().rawUrl).not.toContain('&t=5');
  });

  test('a social token and a page slug stay inside their query value and path segment', async () => {
    await app.createStore();
    // The back-end may refuse this made-up token, and the slug below; the rejection is swallowed
    // because the recorded request is what matters. Unencoded, "&" would end the value early and
    // "+" could be read as a blank.
    await ApiService.loginSocial('facebook', 'EAAb+c/d=e&f').catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      path: '/pub/auth/facebook',
      query: { token: 'EAAb+c/d=e&f' },
    });

    await ApiService.getPage('../me/profile').catch(() => undefined);
    // With its slashes unencoded, this slug would resolve to /pub/me/profile, another route; as
    // %2F they keep it a single segment.
    expect(lastRequest().path).toBe('/pub/page/..%2Fme%2Fprofile');
  });
});

describe('bodies that tell calls apart', () => {
  test('a reply names its parent and no video', async () => {
    await signedIn();
    const { data } = await ApiService.postComment(101, 'Moi aussi !', 3001);
    // Video 101 is passed as well, yet the body must leave it out: the parent takes its place.
    expect(lastRequest().body).toEqual({ parent: 3001, text: 'Moi aussi !' });
    expect(data).toMatchObject({ text: 'Moi aussi !' });
  });

  test('a report with a free-text reason sends no reason id', async () => {
    await signedIn();
    await ApiService.reportComment(3001, null, 'Propos déplacés');
    // The id is sent as null and not left out; toEqual tells null from a missing field.
    expect(lastRequest().body).toEqual({
      comment: 3001,
      report_problem: null,
      other_reason: 'Propos déplacés',
    });
  });

  test('the guest home in kids mode is the same path with the kids header', async () => {
    // Kids mode is set in the guest state alone. getHome takes no argument for it, so the header
    // has to come from the store.
    await app.createStore({ preloadedState: { guest: { ...initialGuestState, isKid: true } } });
    const { data } = await ApiService.public.getHome();
    expect(lastRequest()).toMatchObject({ path: '/pub/home', headers: { 'x-is-kid-mode': '1' } });
    expect(data.listCategory).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: expect.objectContaining({ title: 'Enfants' }) }),
      ]),
    );
    // The kids answer has another shape: categories under `listCategory`, and none of the
    // `listFeatured` that the table row for this call expects.
    expect(data).not.toHaveProperty('listFeatured');
  });

  test('the version check names the platform in capitals', async () => {
    await app.createStore();
    // Set after the store is created, so the platform name must be read when the call is made. The
    // fake gives it in lower case, and the query must have it in capitals.
    fakeDevice.set({ osName: 'android' });
    await ApiService.checkAppVersion();
    expect(lastRequest().query).toEqual({ type: 'ANDROID' });
  });
});

describe('a member call refused by the back-end', () => {
  // Turns the expected rejection into a value to inspect. Both handlers go to one `then` on
  // purpose: the error thrown on success bypasses the second handler and fails the test, while a
  // chained `catch` would return it as if it were the failure.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('the call succeeded');
      },
      (failure: Failure) => failure,
    );

  test('without a token: 401 with the server text, no alert', async () => {
    // No session is loaded, so the request goes out without a token. The refusal is left to the
    // caller: status and server text are on the failure, and no alert appears.
    await app.createStore();
    const failure = await failureOf(ApiService.getMe());
    expect(failure.response?.status).toBe(401);
    expect(failure.errorMessage).toMatch(/session/i);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('with a token the back-end no longer accepts: the alert and LOGOUT', async () => {
    const t = await signedIn();
    // Flipped once the store holds its session, so the app still believes it is signed in when the
    // back-end refuses the token.
    app.backend.switches.sessionRevoked = true;
    await failureOf(ApiService.getPlaylists());
    expect(fakeAlerts.shown).toHaveLength(1);
    // The complete list of recorded actions: LOGOUT once and nothing beside it.
    expect(t.types()).toEqual(['LOGOUT']);
  });
});
