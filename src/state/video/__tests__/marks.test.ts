/*
 * Follows likes, favourites and playlist changes from the dispatched action to the back-end, the
 * video slice and the analytics fakes. A success brings back the profile's full id list together
 * with the id that changed; the list replaces the one held, and the id decides whether the open
 * video's count moves. Likes and playlist changes then ask for fresh user properties, while
 * favourites do not. Tests that expect no refresh compare the action log itself, since the slice
 * would not show one.
 */
import { fakeAdsEvents } from '@/platform/adsEvents/fake';
import { fakeAppAnalytics } from '@/platform/appAnalytics/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { UPDATE_AMPLITUDE_ATTRIBUTES } from '@/state/logging/actions';
import { analyticsEventActions } from '@/state/logging/putAnalyticsEvent';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import type { TestStore } from '@/testing/createTestStore';
import { waitUntil } from '@/testing/waitUntil';

import {
  ADD_TO_FAVORITE_SUCCESS,
  GET_FAVORITE_IDS_FAILED,
  GET_FAVORITE_IDS_SUCCESS,
  GET_LIKE_IDS_SUCCESS,
  GET_VIDEO_SUCCESS,
  LIKE_VIDEO_FAILED,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_SUCCESS,
  UNLIKE_VIDEO_SUCCESS,
  UPDATE_VIDEO_PLAYLISTS_FAILED,
  UPDATE_VIDEO_PLAYLISTS_SUCCESS,
  addToFavoriteAction,
  getFavoriteIdsAction,
  getLikeIdsAction,
  getVideoAction,
  likeVideoAction,
  removeFavoriteAction,
  unlikeVideoAction,
  updateVideoPlaylistsAction,
} from '../actions';

const app = startAppBackend();
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

/**
 * Waits for the load to end, because a count can only be seen to move on a video that is already
 * held.
 */
async function openVideo(t: TestStore, id: number) {
  t.dispatch(getVideoAction({ id }));
  await t.waitFor(GET_VIDEO_SUCCESS);
  return t.getState().video.currentVideo;
}

describe('liking a video', () => {
  test('the like button’s events, the like, then fresh user properties', async () => {
    const t = await memberStore();
    const video = await openVideo(t, 107);
    // Narrows the type for the lines below and stops with a clear message if the load left
    // nothing.
    if (!video) throw new Error('no video held');

    // What the like button dispatches, in its order.
    analyticsEventActions(AnalyticsEvents.categoryLiked(video)).forEach((a) => t.dispatch(a));
    analyticsEventActions(AnalyticsEvents.videosLiked(video.id)).forEach((a) => t.dispatch(a));
    t.dispatch(likeVideoAction({ id: video.id }));
    const liked = await t.waitFor(LIKE_VIDEO_SUCCESS);
    // The refresh is a separate flow that ends after the like's success, so waiting for the
    // success alone would be too early to read the properties.
    await waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length === 1);

    const categoryLiked = [
      'category_liked',
      {
        categories: [
          { id: 4, title: 'Enfants' },
          { id: 1, title: 'Cuisine' },
        ],
      },
    ];
    const videosLiked = ['videos_liked', { id: 107 }];
    // The three analytics services must get the same two events in the same order, the categories
    // before the video, as dispatched above.
    expect(fakeAppAnalytics.events).toEqual([categoryLiked, videosLiked]);
    expect(fakeAdsEvents.events).toEqual([categoryLiked, videosLiked]);
    expect(fakeProductAnalytics.events).toEqual([categoryLiked, videosLiked]);

    // The back-end already had 102 as liked, so the answer is the whole list with 107 added, not
    // just the new id.
    expect(liked.payload).toEqual({ like_ids: [102, 107], id: 107 });
    // Takes the log from the success onwards. `indexOf` finds it by identity, as `liked` is the
    // logged action itself.
    const after = t.types(t.actions.indexOf(liked));
    // The refresh has to follow the success directly; asked for earlier, it could fetch attributes
    // that do not count the new like yet.
    expect(after.slice(0, 2)).toEqual([LIKE_VIDEO_SUCCESS, UPDATE_AMPLITUDE_ATTRIBUTES]);
    expect(app.backend.requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'POST /videos/107/likes',
      'GET /tracking-data/attributes',
    ]);
    // The name and the phone number each go out under two keys with the same value.
    expect(fakeProductAnalytics.state.propertyUpdates[0]).toMatchObject({
      full_name: 'Camille Martin',
      name: 'Camille Martin',
      phone: '+33 6 12 34 56 78',
      phone_number: '+33 6 12 34 56 78',
    });

    const { video: slice } = t.getState();
    expect(slice.like_ids).toEqual([102, 107]);
    expect(slice.currentVideo?.total_like).toBe(22);
    expect(slice.isLiking).toBe(false);
  });

  test('unliking the held video lowers its count and refreshes the user properties', async () => {
    const t = await memberStore();
    await openVideo(t, 102);
    t.dispatch(unlikeVideoAction({ id: 102 }));
    const unliked = await t.waitFor(UNLIKE_VIDEO_SUCCESS);
    await t.waitFor(UPDATE_AMPLITUDE_ATTRIBUTES);

    // 102 was the only liked video, so the list comes back empty; an empty list must replace the
    // held one and not be taken for a missing answer.
    expect(unliked.payload).toEqual({ like_ids: [], id: 102 });
    expect(app.backend.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/videos/102/likes',
    });
    expect(t.getState().video.currentVideo?.total_like).toBe(86);
  });

  test('a like of another video replaces the id list and leaves the held count alone', async () => {
    const t = await memberStore();
    await openVideo(t, 101);
    t.dispatch(likeVideoAction({ id: 105 }));
    await t.waitFor(LIKE_VIDEO_SUCCESS);

    expect(t.getState().video.like_ids).toEqual([102, 105]);
    // The success names 105 while 101 is open, so the id list changes and the open video's count
    // does not.
    expect(t.getState().video.currentVideo?.total_like).toBe(128);
  });

  test('a refused like puts only its failure', async () => {
    const t = await memberStore();
    app.backend.fault({ path: '/videos/101/likes' }, { status: 500, body: 'html' });
    t.dispatch(likeVideoAction({ id: 101 }));
    await t.waitFor(LIKE_VIDEO_FAILED);
    // An unwanted refresh would come after the failure, so the log is given 20 ms before it is
    // compared as a whole.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(t.types()).toEqual(['LIKE_VIDEO', LIKE_VIDEO_FAILED]);
    // The list is empty because this store never loaded the ids; a refused like must not add 101
    // ahead of the back-end's word.
    expect(t.getState().video).toMatchObject({ isLiking: false, like_ids: [] });
  });
});

describe('favourites and id lists', () => {
  test('adding and removing a favourite: the id list, the held count, no property refresh', async () => {
    const t = await memberStore();
    await openVideo(t, 103);

    t.dispatch(addToFavoriteAction({ id: 103 }));
    const added = await t.waitFor(ADD_TO_FAVORITE_SUCCESS);
    // 104 was a favourite before; the new id comes after it in the answer.
    expect(added.payload).toEqual({ favorite_ids: [104, 103], id: 103 });
    expect(t.getState().video.currentVideo?.total_favorite).toBe(13);

    t.dispatch(removeFavoriteAction({ id: 104 }));
    await t.waitFor(REMOVE_FAVORITE_SUCCESS);
    expect(t.getState().video.favorite_ids).toEqual([103]);
    // Still 13: the favourite removed was 104, while the open video is 103.
    expect(t.getState().video.currentVideo?.total_favorite).toBe(13);

    expect(t.types()).not.toContain(UPDATE_AMPLITUDE_ATTRIBUTES);
    expect(app.backend.requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'POST /videos/103/favorites',
      'DELETE /videos/104/favorites',
    ]);
  });

  test('the profile’s like and favourite ids', async () => {
    const t = await memberStore();
    t.dispatch(getLikeIdsAction());
    t.dispatch(getFavoriteIdsAction());
    // Both requests were sent before the first wait, and either may answer first. `since: 0` lets
    // a wait find a result that is already in the log.
    await t.waitFor(GET_LIKE_IDS_SUCCESS, { since: 0 });
    await t.waitFor(GET_FAVORITE_IDS_SUCCESS, { since: 0 });

    expect(t.getState().video).toMatchObject({ like_ids: [102], favorite_ids: [104] });
  });

  test('a failed id list still answers the profile choice with its failure', async () => {
    const t = await memberStore();
    app.backend.fault({ path: '/me/favorite-ids' }, { status: 500, body: 'html' });
    t.dispatch(getFavoriteIdsAction());
    // The flow must end in a failure action and not in silence, or a step waiting for its outcome
    // would wait forever.
    const failed = await t.waitFor(GET_FAVORITE_IDS_FAILED);

    expect(failed.payload).toMatchObject({ response: { status: 500 } });
    expect(t.getState().video.favorite_ids).toEqual([]);
  });
});

describe('playlist membership', () => {
  test('sends every playlist that is to hold the video, then refreshes the user properties', async () => {
    const t = await memberStore();
    // The list is the full set of playlists meant to hold the video, not a difference, so an empty
    // one stands for no playlist at all.
    const request = { video_id: 105, playlist_ids: [8001, 8002] };
    t.dispatch(updateVideoPlaylistsAction(request));
    const done = await t.waitFor(UPDATE_VIDEO_PLAYLISTS_SUCCESS);
    await t.waitFor(UPDATE_AMPLITUDE_ATTRIBUTES);

    // The payload is the request as sent, with its `playlist_ids`, while the body sent to the
    // back-end names the same list `playlists`.
    expect(done.payload).toEqual(request);
    expect(app.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/videos/105/playlists',
      body: { playlists: [8001, 8002] },
    });
  });

  test('a refusal puts its failure and no refresh', async () => {
    const t = await memberStore();
    // An id the back-end refuses, so no fault has to be set up.
    t.dispatch(updateVideoPlaylistsAction({ video_id: 999, playlist_ids: [] }));
    await t.waitFor(UPDATE_VIDEO_PLAYLISTS_FAILED);
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Comparing the whole log shows that the refresh hangs on success and does not run after a
    // refusal.
    expect(t.types()).toEqual(['UPDATE_VIDEO_PLAYLISTS', UPDATE_VIDEO_PLAYLISTS_FAILED]);
  });
});
