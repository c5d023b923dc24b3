/*
 * Runs the loading of a single video, of its related videos and of the signed cookies against a
 * test back-end, with a fake cookie store recording what is written. A video load makes two
 * requests, and the video may reach the state only after both have answered and the cookies have
 * been dealt with. The tests therefore look at the order of requests, cookie writes and actions as
 * well as at the final slice. Failures are set up with `fault`, mostly after a good load, to show
 * what the slice keeps.
 */
import { fakeCookies } from '@/platform/cookies/fake';
import type { Video } from '@/records/Video';
import type { AnyAction } from '@/state/action';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS,
  GET_RELATED_VIDEOS_FAILED,
  GET_RELATED_VIDEOS_SUCCESS,
  GET_VIDEO_FAILED,
  GET_VIDEO_SUCCESS,
  getCloudfrontSignedCookiesAction,
  getRelatedVideosAction,
  getVideoAction,
} from '../actions';

const app = startAppBackend();
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

const paths = () => app.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('opening a video', () => {
  test('asks for the video and the cookies, writes the three cookies, then holds the video', async () => {
    const t = await memberStore();
    // Starts at -1 so that 0 would mean "success came before a cookie was written", and not "the
    // check never ran".
    let cookiesAtSuccess = -1;
    // Counts the cookies at the moment the success action is seen. Counting after the wait would
    // also pass if the cookies were written just after the success. The wait is set up before the
    // dispatch so that the action cannot be missed.
    const success = t.waitFor((action: AnyAction) => {
      if (action.type !== GET_VIDEO_SUCCESS) return false;
      cookiesAtSuccess = fakeCookies.written.length;
      return true;
    });
    t.dispatch(getVideoAction({ id: 101 }));
    await success;

    // Sorted because the order in which the two requests reach the back-end does not matter here.
    expect(paths().sort()).toEqual(['GET /videos/101', 'POST /signed/signed-cookies']);
    expect(cookiesAtSuccess).toBe(3);
    const answer = app.backend.requests.find((r) => r.path === '/signed/signed-cookies');
    expect(answer?.body).toEqual({});
    const [policy, signature, keyPair] = fakeCookies.written;
    expect([policy, signature, keyPair].map((w) => w.cookie.name)).toEqual([
      'CloudFront-Policy',
      'CloudFront-Signature',
      'CloudFront-Key-Pair-Id',
    ]);
    fakeCookies.written.forEach(({ url, cookie }) => {
      expect(url).toBe('https://127.0.0.1');
      expect(cookie).toMatchObject({ domain: '127.0.0.1', path: '/' });
      // The expiry has to be full ISO text in UTC with milliseconds, the form `toISOString` gives;
      // a bare number would not match.
      expect(cookie.expires).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    });

    const { video } = t.getState();
    expect(video).toMatchObject({ showsVideo: true, isLoading: false });
    expect(video.currentVideo).toMatchObject({ id: 101, title: 'Les bases de la pâtisserie' });
    expect(video.currentVideo?.seasons?.map((s) => s.episodes?.map((e) => e.id))).toEqual([
      [2001, 2002],
      [2003],
    ]);
    expect(video.currentVideo?.seasons?.[0].episodes?.[0].video_url).toBe(
      `${app.backend.url}/media/clip-a.mp4`,
    );
    expect(video.currentVideo?.trailers).toHaveLength(1);
  });

  // Each row breaks one of the two requests while the other one succeeds, so neither half alone
  // may count as a loaded video.
  test.each([
    ['the cookie call', '/signed/signed-cookies'],
    ['the video call', '/videos/102'],
  ])('a failure of %s fails the whole load and writes no cookie', async (_label, path) => {
    const t = await memberStore();
    t.dispatch(getVideoAction({ id: 101 }));
    await t.waitFor(GET_VIDEO_SUCCESS);
    // Baseline left by the load of 101; the failed load of 102 must add nothing to it.
    const written = fakeCookies.written.length;
    app.backend.fault({ path }, { status: 500, body: 'html' });

    t.dispatch(getVideoAction({ id: 102 }));
    const failed = await t.waitFor(GET_VIDEO_FAILED);

    // An HTML error page gives no usable data, hence `data: null`, and `videoId` tells which load
    // failed, since the slice still holds 101.
    expect(failed.payload).toMatchObject({ response: { status: 500, data: null }, videoId: 102 });
    expect(fakeCookies.written).toHaveLength(written);
    expect(t.getState().video).toMatchObject({ showsVideo: true, isLoading: false });
    expect(t.getState().video.currentVideo?.id).toBe(101);
  });

  test("another video's answer never shows the held video's stream, trailers or edition", async () => {
    const t = await memberStore();
    t.dispatch(getVideoAction({ id: 101 }));
    await t.waitFor(GET_VIDEO_SUCCESS);
    // Precondition of the test: the held video really has an edition that could leak into the next
    // one.
    expect(t.getState().video.currentVideo?.edition).toBe('Édition 2024');

    // A sparse answer, as the back-end sends for some videos.
    const sparse = { id: 103, title: 'Potager en ville', type: 2 };
    app.backend.fault({ method: 'GET', path: '/videos/103' }, { body: sparse });
    t.dispatch(getVideoAction({ id: 103 }));
    await t.waitFor(GET_VIDEO_SUCCESS);

    // Compares the whole object, so a field left over from 101, such as its edition or trailers,
    // would fail it. The answer had no seasons, and the slice holds an empty list in their place.
    expect(t.getState().video.currentVideo).toEqual({ ...sparse, seasons: [] });
  });

  test('only the last opened video reaches the slice', async () => {
    const t = await memberStore();
    // Only the first request is slowed, so 102 answers while 101 is still on its way.
    app.backend.fault({ method: 'GET', path: '/videos/101' }, { delayMs: 300, times: 1 });
    t.dispatch(getVideoAction({ id: 101 }));
    t.dispatch(getVideoAction({ id: 102 }));
    await t.waitFor(GET_VIDEO_SUCCESS, { since: 0 });
    // Waits past the 300 ms delay, giving the late answer of 101 time to do harm if its flow were
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(t.actions.filter((a) => a.type === GET_VIDEO_SUCCESS)).toHaveLength(1);
    expect(t.getState().video.currentVideo?.id).toBe(102);
    // Both requests did go out: cancelling a flow stops what it would do next, not a request
    // already sent.
    expect(paths().filter((p) => p.startsWith('GET /videos/'))).toHaveLength(2);
  });

  test('an answer without a video fails the load and writes no cookie', async () => {
    const t = await memberStore();
    app.backend.fault({ method: 'GET', path: '/videos/101' }, { body: 'empty' });
    t.dispatch(getVideoAction({ id: 101 }));
    await t.waitFor(GET_VIDEO_FAILED);

    expect(fakeCookies.written).toEqual([]);
    expect(t.getState().video).toMatchObject({ showsVideo: true, currentVideo: null });
  });

  test('a cookie store that refuses does not stop the video from showing', async () => {
    fakeCookies.failWith(new Error('cookie jar locked'), 1);
    // Keeps the expected warning out of the test output. The restore sits in `finally` so that a
    // failed check does not leave the console muted for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const t = await memberStore();
      t.dispatch(getVideoAction({ id: 102 }));
      await t.waitFor(GET_VIDEO_SUCCESS);

      // The signature and key pair cookies are missing from the record, yet the load still ends in
      // success: a refused cookie costs the cookies, not the video page.
      expect(fakeCookies.written.map((w) => w.cookie.name)).toEqual(['CloudFront-Policy']);
      expect(t.getState().video.currentVideo?.id).toBe(102);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('related videos and cookies alone', () => {
  test('related videos: page 1 of 10, the items of the page', async () => {
    const t = await memberStore();
    t.dispatch(getRelatedVideosAction({ id: 101 }));
    await t.waitFor(GET_RELATED_VIDEOS_SUCCESS);

    // The action carries only the id, so page 1 and limit 10 are filled in on the way. They read
    // as strings because they travel in the query.
    expect(app.backend.requests[0]).toMatchObject({
      path: '/videos/related',
      query: { video_id: '101', page: '1', limit: '10' },
    });
    const related = t.getState().video.relatedVideos;
    expect(related.map((v: Video) => v.id)).toEqual([104, 107]);
  });

  test('a failure keeps the related videos held', async () => {
    const t = await memberStore();
    t.dispatch(getRelatedVideosAction({ id: 101 }));
    await t.waitFor(GET_RELATED_VIDEOS_SUCCESS);
    app.backend.fault({ path: '/videos/related' }, { status: 500, body: 'html' });
    // Asks for the neighbours of another video, so the ids checked below can only be those kept
    // from the load of 101.
    t.dispatch(getRelatedVideosAction({ id: 102 }));
    await t.waitFor(GET_RELATED_VIDEOS_FAILED);

    expect(t.getState().video.relatedVideos.map((v: Video) => v.id)).toEqual([104, 107]);
    expect(t.getState().video.isLoading).toBe(false);
  });

  test('the cookie request alone puts the answer and writes no cookie', async () => {
    const t = await memberStore();
    t.dispatch(getCloudfrontSignedCookiesAction());
    const success = await t.waitFor(GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS);

    // Here the expiry is still the number the back-end sent; no cookie is made from it, as the
    // video load would do.
    expect(success.payload).toMatchObject({
      Domain: '127.0.0.1',
      'Expires-At': expect.any(Number),
    });
    expect(fakeCookies.written).toEqual([]);
  });
});
