/*
 * Runs the comment actions through a whole store against the development back-end, then checks the
 * requests it received, the order of the actions and the state left behind. Most tests open a
 * video with `loaded`, which also empties the request log, so what they count is their own
 * traffic. Failures and delays are set on the back-end before the action is dispatched. Since
 * likes show before the answer, several tests look at the state twice: right after the dispatch
 * and once the result has come.
 */
import type { RecordedRequest } from '../../../dev-backend/server';

import { fakeFlash } from '@/platform/flash/fake';
import type { CommentRecord } from '@/records/CommentRecord';
import { translate } from '@/services/Localization';
import { memberSession } from '@/testing/memberSession';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import * as comment from './actions';

/**
 * The expected counts suppose the same data at the start of each test: 3001 has 4 likes at first
 * in several tests, although others like it.
 */
const app = startAppBackend();

const NETWORK_TEXT = translate('network_unexpected_error');
/**
 * Video 101 has two comments: 3001 with the replies 3002 and 3003, and 3004 with none. Video 2001
 * has 3010, 3013 and 3015, of which the first two have replies.
 */
const PASTRY = 101;
const FIRST_EPISODE = 2001;

/**
 * The session is put in the state beforehand, so no login request is needed; another argument to
 * `memberSession` chooses another profile.
 */
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

type Store = Awaited<ReturnType<typeof memberStore>>;

/** A comment request in short: "list 101", "replies 3001", "POST /comments"... */
function described(request: RecordedRequest): string {
  // Lists and replies are both GET /comments and differ only in the filter, so the path alone
  // would not tell them apart.
  if (request.method === 'GET' && request.path === '/comments') {
    const video = request.query['filters[video]'];
    return video ? `list ${String(video)}` : `replies ${String(request.query['filters[parent]'])}`;
  }
  return `${request.method} ${request.path}`;
}

/**
 * Leaves out requests of other parts of the app. The prefix also covers /comment-reports, while
 * the report reasons have a path of their own.
 */
const commentRequests = () =>
  app.backend.requests
    .filter((r) => r.path.startsWith('/comment') || r.path === '/report-problems')
    .map(described);

const held = (t: Store) => t.getState().comment.comments?.data ?? [];
/**
 * Puts each comment in front of its replies in one flat list, so an id is found at either level.
 */
const heldComment = (t: Store, id: number): CommentRecord | undefined =>
  held(t)
    .flatMap((c) => [c, ...(c.replies ?? [])])
    .find((c) => c.id === id);
/**
 * Reduces a list to its ids, for example [3001, [3002, 3003]], so that order and nesting can be
 * compared without the texts.
 */
const shape = (comments: CommentRecord[]) =>
  comments.map((c) => [c.id, (c.replies ?? []).map((r) => r.id)]);
const likes = (found: CommentRecord | undefined) => [found?.is_liked, found?.total_like];

/**
 * Opens a video and waits for the result before handing over the store.
 */
async function loaded(videoId: number) {
  const t = await memberStore();
  await settle(t, comment.getVideoCommentsAction({ videoId }));
  // Empties the array in place, so that `requests[0]` is then the first request of the test
  // itself.
  app.backend.requests.length = 0;
  return t;
}

/** Lets the next `count` GET /comments requests through, then applies `fault` to one. */
function faultAfter(count: number, fault: Parameters<typeof app.backend.fault>[1]) {
  // Two entries for the same route, used up in the order they were set: the first lets `count`
  // requests pass unchanged, the second hits the one after. With a count of 1 the list call passes
  // and the first reply call is hit.
  const match = { method: 'GET' as const, path: '/comments' };
  if (count > 0) app.backend.fault(match, { times: count });
  // `times` comes after the spread, so the fault applies once whatever was passed in.
  app.backend.fault(match, { ...fault, times: 1 });
}

const realSleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the comments of a video', () => {
  test('each comment comes with its replies; one without replies causes no call', async () => {
    const t = await memberStore();
    // Marks the place in the action log before the dispatch, so the wait cannot be met by an
    // earlier action.
    const since = t.mark();
    t.dispatch(comment.getVideoCommentsAction({ videoId: PASTRY }));
    expect(t.getState().comment.isLoading).toBe(true);
    await t.waitFor(comment.GET_VIDEO_COMMENTS_SUCCESS, { since });

    // 3004 has no replies, so there is one reply call and not two.
    expect(commentRequests()).toEqual([`list ${PASTRY}`, 'replies 3001']);
    expect(app.backend.requests[0].query).toMatchObject({ page: '1', limit: '200' });
    expect(app.backend.requests[1].query).toMatchObject({ page: '1', limit: '20' });
    expect(shape(held(t))).toEqual([
      [3001, [3002, 3003]],
      [3004, []],
    ]);
    // Likes are the chosen profile's own.
    expect(likes(heldComment(t, 3002))).toEqual([true, 1]);
    expect(likes(heldComment(t, 3001))).toEqual([false, 4]);
    expect(t.getState().comment.isLoading).toBe(false);
  });

  test('each profile sees its own likes', async () => {
    // Signs in with another profile than the other tests, whose likes must decide `is_liked` here.
    const t = await app.createStore({ preloadedState: { auth: memberSession(1) } });
    await settle(t, comment.getVideoCommentsAction({ videoId: FIRST_EPISODE }));
    expect([3012, 3014].map((id) => likes(heldComment(t, id)))).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });

  test('the reply calls go one after the other, in the order of the comments', async () => {
    const t = await memberStore();
    // The first reply call is held back: a second one must not start meanwhile.
    faultAfter(1, { delayMs: 250 });
    t.dispatch(comment.getVideoCommentsAction({ videoId: FIRST_EPISODE }));

    await waitUntil(() => commentRequests().includes('replies 3010'), {
      what: 'the first reply call',
    });
    // 120 ms is less than the 250 ms delay: the first reply call is still unanswered, and a second
    // one sent alongside would have been recorded by now.
    await realSleep(120);
    expect(commentRequests()).toEqual([`list ${FIRST_EPISODE}`, 'replies 3010']);

    await t.waitFor(comment.GET_VIDEO_COMMENTS_SUCCESS);
    // The second call starts once the first has answered, and 3015, without replies, causes none.
    expect(commentRequests()).toEqual([`list ${FIRST_EPISODE}`, 'replies 3010', 'replies 3013']);
    expect(shape(held(t))).toEqual([
      [3010, [3011, 3012]],
      [3013, [3014]],
      [3015, []],
    ]);
  });

  // The number is how many GET /comments requests pass before the failing one: 0 hits the list, 1
  // the first reply call, 2 the second one, which only the episode has. Wherever it happens, the
  // load fails as a whole and no partial page is stored.
  test.each([
    ["another id's list call", 0, FIRST_EPISODE],
    ["another id's reply call", 1, FIRST_EPISODE],
    ["another id's last reply call", 2, FIRST_EPISODE],
    ["a reload's list call", 0, PASTRY],
    ["a reload's reply call", 1, PASTRY],
  ])('a failure of %s keeps only a page of that id', async (_label, before, videoId) => {
    const t = await loaded(PASTRY);
    const shown = t.getState().comment.comments;
    faultAfter(before, { status: 500, body: 'html' });

    const failed = await settle(t, comment.getVideoCommentsAction({ videoId }));

    expect(failed.type).toBe(comment.GET_VIDEO_COMMENTS_FAILED);
    expect(failed.payload).toMatchObject({ response: { status: 500 } });
    expect(t.getState().comment).toMatchObject({
      videoId,
      isLoading: false,
      loadFailure: { response: { status: 500 } },
    });
    // After a failed reload the very same page object is still held; after a failed load of
    // another id there is none.
    expect(t.getState().comment.comments).toBe(videoId === PASTRY ? shown : undefined);
  });

  test('the replies of one comment are put as their page and stored nowhere', async () => {
    const t = await loaded(PASTRY);
    const shown = t.getState().comment.comments;
    // The page of replies is read from the payload of the success action, since the reducer does
    // not keep it.
    const answer = await settle(t, comment.getCommentRepliesAction({ commentId: 3001 }));
    expect(answer.type).toBe(comment.GET_COMMENT_REPLIES_SUCCESS);
    expect((answer.payload as { data: CommentRecord[] }).data.map((r) => r.id)).toEqual([
      3002, 3003,
    ]);
    expect(t.getState().comment.comments).toBe(shown);
  });
});

describe('posting and deleting', () => {
  // Narrows the log to comment actions other than likes, so unrelated actions cannot disturb the
  // order compared.
  const familyTypes = (t: Store, since: number) =>
    t.types(since).filter((type) => /COMMENT/.test(type) && !/LIKE/.test(type));

  // The third column is the request that must come first, before the two calls of the reload.
  test.each([
    [
      'a comment is posted',
      comment.postCommentAction({ videoId: PASTRY, text: 'Très bien expliqué' }),
      'POST /comments',
    ],
    [
      'an own reply is deleted',
      comment.deleteCommentAction({ commentId: 3002, videoId: PASTRY }),
      'DELETE /comments/3002',
    ],
  ])('%s, then the list is reloaded, then the call succeeds', async (_label, action, sent) => {
    const t = await loaded(PASTRY);
    const since = t.mark();
    await settle(t, action);

    // The reload ends before the success is dispatched, so whoever waits for the success finds the
    // new list already in the state. The last type is built from the name of the action, which
    // holds for both rows.
    expect(familyTypes(t, since)).toEqual([
      action.type,
      comment.GET_VIDEO_COMMENTS,
      comment.GET_VIDEO_COMMENTS_SUCCESS,
      `${action.type}_SUCCESS`,
    ]);
    expect(commentRequests()).toEqual([sent, `list ${PASTRY}`, 'replies 3001']);
    expect(t.getState().comment.isLoading).toBe(false);
  });

  test('the posted comment is in the list when it becomes the active one', async () => {
    const t = await loaded(PASTRY);
    const success = await settle(t, comment.postCommentAction({ videoId: PASTRY, text: 'Top' }));

    // A top-level comment names its video and has no parent.
    expect(app.backend.requests[0].body).toEqual({ video: PASTRY, text: 'Top' });
    const posted = success.payload as CommentRecord;
    expect(posted).toMatchObject({ text: 'Top', user_profile: { id: 601 } });
    expect(t.getState().comment.activeComment).toEqual(posted);
    // The new comment stands last, after 3001 and 3004, and it is there because the list was read
    // again.
    expect(shape(held(t)).map(([id]) => id)).toEqual([3001, 3004, posted.id]);
  });

  test('a reply names its parent and no video, and shows under its comment', async () => {
    const t = await loaded(PASTRY);
    const success = await settle(
      t,
      comment.postCommentAction({ videoId: PASTRY, text: 'Moi aussi !', parent: 3001 }),
    );

    const [post] = app.backend.requests;
    expect(described(post)).toBe('POST /comments');
    expect(post.body).toEqual({ parent: 3001, text: 'Moi aussi !' });
    expect(post.body).not.toHaveProperty('video');
    const reply = success.payload as CommentRecord;
    // The reply is placed under 3001 by the reload, which asks for the replies of that comment
    // again.
    expect(shape(held(t))[0]).toEqual([3001, [3002, 3003, reply.id]]);
    // The count comes from the back-end, as the reducer does not change `total_reply` when a reply
    // is posted.
    expect(heldComment(t, 3001)?.total_reply).toBe(3);
  });

  test('a deleted reply leaves its comment', async () => {
    const t = await loaded(PASTRY);
    // 3002 is the profile's own reply, which the back-end agrees to delete.
    await settle(t, comment.deleteCommentAction({ commentId: 3002, videoId: PASTRY }));
    expect(shape(held(t))[0]).toEqual([3001, [3003]]);
  });

  test('deleting an own comment takes its replies along', async () => {
    const t = await loaded(FIRST_EPISODE);
    // 3013 has the reply 3014; both are gone from the list, with no separate call to delete the
    // reply.
    await settle(t, comment.deleteCommentAction({ commentId: 3013, videoId: FIRST_EPISODE }));
    expect(shape(held(t))).toEqual([
      [3010, [3011, 3012]],
      [3015, []],
    ]);
  });

  // The back-end is what refuses these: 3002 is itself a reply, the text is two spaces, and 3004
  // belongs to another member. Each row gives the failure type, the status and the text that must
  // be shown.
  test.each([
    [
      'a reply to a reply',
      comment.postCommentAction({ videoId: PASTRY, text: 'Et moi ?', parent: 3002 }),
      comment.POST_COMMENT_FAILED,
      422,
      'On ne peut pas répondre à une réponse',
    ],
    [
      'an empty comment',
      comment.postCommentAction({ videoId: PASTRY, text: '  ' }),
      comment.POST_COMMENT_FAILED,
      422,
      'Votre commentaire est vide',
    ],
    [
      "another member's comment",
      comment.deleteCommentAction({ commentId: 3004, videoId: PASTRY }),
      comment.DELETE_COMMENT_FAILED,
      403,
      'Vous ne pouvez supprimer que vos propres avis',
    ],
  ])(
    "refusing %s fails without a reload, with the server's text",
    async (_label, action, failedType, status, message) => {
      const t = await loaded(PASTRY);
      const shown = t.getState().comment.comments;
      const since = t.mark();
      const failed = await settle(t, action);

      expect(failed.type).toBe(failedType);
      expect(failed.payload).toMatchObject({ response: { status } });
      expect(t.types(since)).not.toContain(comment.GET_VIDEO_COMMENTS);
      // One request, the refused one: the blank text is sent as well, and no reload follows.
      expect(commentRequests()).toHaveLength(1);
      expect(t.getState().comment).toMatchObject({ comments: shown, activeComment: null });
      expect(t.getState().comment.isLoading).toBe(false);
      // The whole array is compared, so a second message for the same failure would also be
      // noticed.
      expect(fakeFlash.shown).toEqual([{ message, type: 'danger', duration: 10_000 }]);
    },
  );

  // Neither answer has a text meant for the member, so the general network text is shown. The
  // second has a successful status and fails only by what its body says.
  test.each([
    ['an error page', { status: 500, body: 'html' }],
    ['a 2xx answer that says it failed', { body: { success: false } }],
  ])('a post failed with %s flashes the network text', async (_label, fault) => {
    const t = await loaded(PASTRY);
    app.backend.fault({ method: 'POST', path: '/comments' }, fault);
    await settle(t, comment.postCommentAction({ videoId: PASTRY, text: 'Bravo' }));
    expect(fakeFlash.shown).toEqual([{ message: NETWORK_TEXT, type: 'danger', duration: 10_000 }]);
    expect(t.getState().comment).toMatchObject({ isPosting: false, postFailed: true });
  });

  test('a failed reload does not fail the post', async () => {
    const t = await loaded(PASTRY);
    const shown = t.getState().comment.comments;
    // A count of 0 hits the next GET /comments, which is the list call of the reload; the post
    // goes through, being another method.
    faultAfter(0, { status: 500, body: 'html' });
    const since = t.mark();
    t.dispatch(comment.postCommentAction({ videoId: PASTRY, text: 'Bravo' }));
    // Waits for the success of the post by its type, because the failure of the reload comes first
    // and must not be taken for the result.
    await t.waitFor(comment.POST_COMMENT_SUCCESS, { since });

    expect(familyTypes(t, since)).toEqual([
      comment.POST_COMMENT,
      comment.GET_VIDEO_COMMENTS,
      comment.GET_VIDEO_COMMENTS_FAILED,
      comment.POST_COMMENT_SUCCESS,
    ]);
    // The earlier page stays shown without the new comment, which is still at hand as
    // `activeComment`.
    expect(t.getState().comment.comments).toBe(shown);
    expect(t.getState().comment.activeComment).toMatchObject({ text: 'Bravo' });
  });

  test("a list opened during the reload wins over the reload's answer", async () => {
    const t = await loaded(PASTRY);
    const since = t.mark();
    // The reload's list goes through; the episode's list is held back, so the reload's answer
    // comes first and would land (and ask for replies) if it were not dropped.
    faultAfter(1, { delayMs: 200 });
    t.dispatch(comment.postCommentAction({ videoId: PASTRY, text: 'Bravo' }));
    // Waits until the reload for the first video has started. Opening the other list earlier would
    // not make the two loads overlap.
    await t.waitFor(
      (a) =>
        a.type === comment.GET_VIDEO_COMMENTS &&
        (a.payload as { videoId: number }).videoId === PASTRY,
      { since },
    );
    t.dispatch(comment.getVideoCommentsAction({ videoId: FIRST_EPISODE }));
    // The post still succeeds although its reload was given up in favour of the other list.
    await t.waitFor(comment.POST_COMMENT_SUCCESS, { since });

    // One success for two loads started: the answer for the first video was dropped.
    expect(
      t.types(since).filter((type) => type === comment.GET_VIDEO_COMMENTS_SUCCESS),
    ).toHaveLength(1);
    expect(shape(held(t)).map(([id]) => id)).toEqual([3010, 3013, 3015]);
    // The replies of 3001 are asked for only after the list of the first video is taken in, so
    // their absence shows that the reload stopped there.
    expect(commentRequests()).not.toContain('replies 3001');
  });
});

describe('likes and unlikes', () => {
  test('a like shows at once and holds once the back-end agreed', async () => {
    const t = await loaded(PASTRY);
    t.dispatch(comment.likeCommentAction({ commentId: 3001 }));
    // Read straight after the dispatch with no wait between, so the 5 cannot come from the
    // back-end.
    expect(likes(heldComment(t, 3001))).toEqual([true, 5]);
    await t.waitFor(comment.LIKE_COMMENT_SUCCESS);

    expect(commentRequests()).toEqual(['POST /comments/3001/likes']);
    expect(app.backend.requests[0].body).toEqual({});
    // Reads the list again: the back-end's own count replaces the one worked out in the state, and
    // both are 5.
    await settle(t, comment.getVideoCommentsAction({ videoId: PASTRY }));
    expect(likes(heldComment(t, 3001))).toEqual([true, 5]);
  });

  test('liking a reply changes the reply, not its comment', async () => {
    const t = await loaded(PASTRY);
    t.dispatch(comment.likeCommentAction({ commentId: 3003 }));
    // Reply 3003 goes from 0 to 1, while its comment 3001 stays at 4.
    expect(likes(heldComment(t, 3003))).toEqual([true, 1]);
    expect(likes(heldComment(t, 3001))).toEqual([false, 4]);
    await t.waitFor(comment.LIKE_COMMENT_SUCCESS);
    expect(commentRequests()).toEqual(['POST /comments/3003/likes']);
  });

  // The last column is the text shown. The refusal carries its own message, which is used; the
  // other two have none and get the network text.
  test.each([
    ['an error page', { status: 500, body: 'html' }, NETWORK_TEXT],
    ['an answer that says it failed', { status: 200, body: { success: false } }, NETWORK_TEXT],
    ['a refusal', { status: 403, body: { error: { message: 'Interdit', code: 403 } } }, 'Interdit'],
  ])('a like refused with %s is taken back, and says why', async (_label, fault, text) => {
    const t = await loaded(PASTRY);
    app.backend.fault({ method: 'POST', path: '/comments/3004/likes' }, fault);

    t.dispatch(comment.likeCommentAction({ commentId: 3004 }));
    expect(likes(heldComment(t, 3004))).toEqual([true, 1]);
    // The wait starts after the like has been seen in the state, so the test covers both the
    // change and its return.
    const failed = await t.waitFor(comment.LIKE_COMMENT_FAILED);

    // The id travels with the failure; without it the reducer could not tell which comment to put
    // back.
    expect(failed.payload).toMatchObject({ commentId: 3004, message: expect.any(String) });
    expect(likes(heldComment(t, 3004))).toEqual([false, 0]);
    expect(t.getState().comment.isLoading).toBe(false);
    expect(fakeFlash.shown).toEqual([{ message: text, type: 'danger', duration: 10_000 }]);
  });

  test('an unlike of a reply refused is taken back', async () => {
    const t = await loaded(PASTRY);
    app.backend.fault({ method: 'DELETE', path: '/comments/3002/likes' }, { status: 500 });

    t.dispatch(comment.unlikeCommentAction({ commentId: 3002 }));
    // 3002 is liked at the start with a count of 1, so the unlike shows 0 until the refusal brings
    // the 1 back.
    expect(likes(heldComment(t, 3002))).toEqual([false, 0]);
    const failed = await t.waitFor(comment.UNLIKE_COMMENT_FAILED);

    expect(failed.payload).toMatchObject({ commentId: 3002, response: { status: 500 } });
    expect(likes(heldComment(t, 3002))).toEqual([true, 1]);
    expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
  });

  test('likes of two comments in quick succession both reach the back-end and both hold', async () => {
    const t = await loaded(PASTRY);
    // The first answer comes last: a latest-wins watcher would drop it.
    app.backend.fault({ method: 'POST', path: '/comments/3001/likes' }, { delayMs: 150 });
    const since = t.mark();
    t.dispatch(comment.likeCommentAction({ commentId: 3001 }));
    t.dispatch(comment.likeCommentAction({ commentId: 3004 }));
    t.dispatch(comment.unlikeCommentAction({ commentId: 3002 }));
    // Three changes are shown while none has been answered yet, which requires each to build on
    // the state left by the one before.
    expect([3001, 3004, 3002].map((id) => likes(heldComment(t, id)))).toEqual([
      [true, 5],
      [true, 1],
      [false, 0],
    ]);

    // Counts likes and unlikes together. Waiting for one type would stop at the first answer,
    // before the delayed one for 3001.
    await waitUntil(
      () => t.types(since).filter((type) => /^(UN)?LIKE_COMMENT_SUCCESS$/.test(type)).length === 3,
      { what: 'three results' },
    );
    // Sorted, as the test is about the three requests arriving and not about their order.
    expect(commentRequests().sort()).toEqual([
      'DELETE /comments/3002/likes',
      'POST /comments/3001/likes',
      'POST /comments/3004/likes',
    ]);
    // A fresh list shows that the back-end recorded the three changes, not just the state.
    await settle(t, comment.getVideoCommentsAction({ videoId: PASTRY }));
    expect([3001, 3004, 3002].map((id) => likes(heldComment(t, id)))).toEqual([
      [true, 5],
      [true, 1],
      [false, 0],
    ]);
  });

  test('when one of two quick likes is refused, only that one is taken back', async () => {
    const t = await loaded(PASTRY);
    // The delay makes the refusal of 3001 come while the like of 3004 is already shown, and
    // probably already accepted.
    app.backend.fault(
      { method: 'POST', path: '/comments/3001/likes' },
      { status: 500, delayMs: 100 },
    );
    t.dispatch(comment.likeCommentAction({ commentId: 3001 }));
    t.dispatch(comment.likeCommentAction({ commentId: 3004 }));
    // Both waits look from the start of the log, because the success for 3004 may have been
    // dispatched before the refusal for 3001 is seen.
    await t.waitFor(comment.LIKE_COMMENT_FAILED, { since: 0 });
    await t.waitFor(comment.LIKE_COMMENT_SUCCESS, { since: 0 });

    // Only 3001 returns to 4; putting back a whole earlier list would have removed the like of
    // 3004 as well.
    expect(likes(heldComment(t, 3001))).toEqual([false, 4]);
    expect(likes(heldComment(t, 3004))).toEqual([true, 1]);
  });
});

describe('an action without its payload', () => {
  // These types need fields from their payload, so a null one cannot be turned into a request.
  test.each([
    comment.LIKE_COMMENT,
    comment.UNLIKE_COMMENT,
    comment.POST_COMMENT,
    comment.DELETE_COMMENT,
    comment.REPORT_COMMENT,
  ])('%s fails as a value inside its flow, sends nothing and lowers the flags', async (type) => {
    const t = await loaded(PASTRY);
    // Keeps the console quiet and records the calls, so that the test can check that no warning
    // was written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = await settle(t, { type, payload: null });

    // The problem comes out as the ordinary failure action of the same family, with a message,
    // like a failure of the back-end.
    expect(failed).toMatchObject({
      type: `${type}_FAILED`,
      payload: { message: expect.any(String) },
    });
    expect(warn).not.toHaveBeenCalled();
    expect(commentRequests()).toEqual([]);
    // For a post the second flag counts as well: left raised, it would show a post still under
    // way.
    expect(t.getState().comment).toMatchObject({ isLoading: false, isPosting: false });
    warn.mockRestore();
  });
});

describe('reports', () => {
  test('the reasons are loaded and stored', async () => {
    const t = await memberStore();
    await settle(t, comment.getReportReasonsAction());
    expect(t.getState().comment.reportReasons).toEqual([
      { id: 1, title: 'Contenu offensant' },
      { id: 2, title: 'Spam ou publicité' },
      { id: 3, title: 'Hors sujet' },
    ]);
    expect(commentRequests()).toEqual(['GET /report-problems']);
  });

  // A listed reason goes out by its id with an empty text. The free choice goes out as a null
  // `report_problem` with the text typed, so the id used for it inside the app is not sent.
  test.each([
    ['a listed reason', 2, '', { comment: 3004, report_problem: 2, other_reason: '' }],
    [
      'the choice "Autres..." with its text',
      comment.OTHER_REASON_ID,
      'Propos déplacés',
      { comment: 3004, report_problem: null, other_reason: 'Propos déplacés' },
    ],
  ])(
    'reporting with %s sends it and closes the dialog once it is taken',
    async (_l, reasonId, text, body) => {
      const t = await memberStore();
      t.dispatch(comment.toggleReportModalAction({ commentId: 3004 }));
      expect(t.getState().comment).toMatchObject({
        reportModalShown: true,
        currentCommentId: 3004,
      });

      t.dispatch(comment.reportCommentAction({ id: 3004, reasonId, otherReason: text }));
      // Between the dispatch and the answer the dialog is still open, with `isReporting` raised.
      expect(t.getState().comment).toMatchObject({ reportModalShown: true, isReporting: true });
      await t.waitFor(comment.REPORT_COMMENT_SUCCESS);
      expect(t.getState().comment).toMatchObject({ reportModalShown: false, isReporting: false });

      // Looks at the unfiltered log of a store that loaded no video, so the report is the only
      // request made.
      expect(app.backend.requests.map((r) => [described(r), r.body])).toEqual([
        ['POST /comment-reports', body],
      ]);
      expect(t.getState().comment.isLoading).toBe(false);
    },
  );

  test('a refused report fails, says why and leaves the dialog open', async () => {
    const t = await memberStore();
    t.dispatch(comment.toggleReportModalAction({ commentId: 3004 }));
    // The free choice without a text is sent as it is, and the back-end answers 422.
    const failed = await settle(
      t,
      comment.reportCommentAction({ id: 3004, reasonId: comment.OTHER_REASON_ID, otherReason: '' }),
    );
    expect(failed).toMatchObject({
      type: comment.REPORT_COMMENT_FAILED,
      payload: { response: { status: 422 } },
    });
    // The comment id is kept along with the open dialog, so the report can be completed and sent
    // again.
    expect(t.getState().comment).toMatchObject({
      isLoading: false,
      isReporting: false,
      reportModalShown: true,
      currentCommentId: 3004,
    });
    expect(fakeFlash.last()?.type).toBe('danger');
  });
});
