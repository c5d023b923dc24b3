/*
 * Checks the comment reducer as a pure function: a state and an action go in, and the returned
 * state is compared with the one expected. The cases build on `holding`, a state of video 101 with
 * a page of two comments, and spread their expected values from it, so a field changed by accident
 * also fails the comparison. Where the reducer must leave something alone, `toBe` checks that the
 * very same object comes back, because readers re-render on a new one. The last test feeds the
 * reducer random actions of the exported types.
 */
import type { CommentRecord } from '@/records/CommentRecord';
import type { Pagination } from '@/records/Pagination';
import type { AnyAction } from '@/state/action';
import { checkReducerProperties } from '@/testing/reducerProperties';

import * as comment from './actions';
import { commentReducer } from './reducer';
import { initialCommentState, type CommentState } from './types';

/**
 * `extra` is spread last, so it can override a default such as `total_reply` as well as add a
 * `replies` list.
 */
const record = (id: number, likes: number, liked: boolean, extra = {}): CommentRecord => ({
  id,
  text: `Avis ${id}`,
  user_profile: { id: 711, full_name: 'Sophie D.', avatar_url: null },
  is_liked: liked,
  total_like: likes,
  total_reply: 0,
  ...extra,
});

/**
 * Comments 1 and 2 are top-level, 11 and 12 are replies of comment 1. At both levels one is liked
 * and one is not, so a like and an unlike each have a comment to act on. Reply ids are above 10,
 * which a later test uses to tell them from top-level ones.
 */
const page: Pagination<CommentRecord> = {
  current_page: 1,
  total_page: 1,
  total: 2,
  data: [
    record(1, 4, false, { total_reply: 2, replies: [record(11, 1, true), record(12, 0, false)] }),
    record(2, 7, true, { replies: [] }),
  ],
};

/**
 * The id 101 matters: a load for 101 is a reload and keeps the page, a load for another id drops
 * it.
 */
const holding: CommentState = { ...initialCommentState, videoId: 101, comments: page };
const failure = { message: 'Request failed with status code 500', errorMessage: 'Erreur' };

/**
 * Folds the actions from left to right, each one applied to the state the one before it left.
 */
const run = (state: CommentState, ...actions: AnyAction[]) => actions.reduce(commentReducer, state);
const top = (state: CommentState, id: number) => state.comments?.data?.find((c) => c.id === id);
/**
 * Looks one level down only, as replies hold no replies of their own here; a comment without a
 * `replies` list counts as having none.
 */
const reply = (state: CommentState, id: number) =>
  state.comments?.data?.flatMap((c) => c.replies ?? []).find((r) => r.id === id);
/**
 * A comment that was not found gives two undefined values, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const likes = (found: CommentRecord | undefined) => [found?.is_liked, found?.total_like];

describe('commentReducer', () => {
  // The load asks for 101, the id already held; with another id the list would be dropped and this
  // expectation would not hold.
  test.each([
    comment.getVideoCommentsAction({ videoId: 101 }),
    comment.getCommentRepliesAction({ commentId: 1 }),
    comment.deleteCommentAction({ commentId: 2, videoId: 101 }),
    comment.getReportReasonsAction(),
  ])('%p raises the flag and keeps the list shown', (action) => {
    expect(commentReducer(holding, action)).toEqual({ ...holding, isLoading: true });
  });

  test('the loaded page replaces the held one; the posted comment becomes the active one', () => {
    const next = { ...page, data: [record(3, 0, false, { replies: [] })] };
    const loaded = commentReducer(
      { ...holding, isLoading: true },
      comment.getVideoCommentsSuccess(next),
    );
    expect(loaded).toEqual({ ...holding, comments: next, isLoading: false });

    const posted = record(3, 0, false);
    const active = commentReducer(
      { ...loaded, isLoading: true },
      comment.postCommentSuccess(posted),
    );
    // The posted comment goes to `activeComment` alone and is not added to the list, which still
    // equals the one loaded before.
    expect(active).toEqual({ ...loaded, activeComment: posted });
    expect(commentReducer(active, comment.resetActiveComment())).toEqual(loaded);
  });

  test('the report reasons are stored as they came', () => {
    const reasons = [{ id: 1, title: 'Contenu offensant' }];
    expect(
      commentReducer(
        { ...holding, isLoading: true },
        { type: comment.GET_REPORT_REASONS_SUCCESS, payload: reasons },
      ),
    ).toEqual({ ...holding, reportReasons: reasons });
  });

  describe('whose list is held', () => {
    const failed = comment.getVideoCommentsFailed(failure);

    // The last column is what remains of the held state once the request is made. For 101 the page
    // stays; for 102 only the new id is left, with no `comments` at all.
    test.each<[string, number, Partial<CommentState>]>([
      ['a reload of the same id keeps its page on failure', 101, { videoId: 101, comments: page }],
      ["another id's load drops the page held, even when it fails", 102, { videoId: 102 }],
    ])('%s', (_label, videoId, held) => {
      const asked = commentReducer(holding, comment.getVideoCommentsAction({ videoId }));
      expect(asked).toEqual({ ...initialCommentState, ...held, isLoading: true });
      // The failure lowers the flag and sets `loadFailure`, but neither brings the dropped page
      // back nor removes the one kept.
      expect(commentReducer(asked, failed)).toEqual({
        ...initialCommentState,
        ...held,
        loadFailure: failure,
      });
    });

    test('the next request forgets the failure; the loaded page is the id asked for', () => {
      // This state already has the id 102, no page and a recorded failure, so the second request
      // for 102 takes the path of a reload.
      const other = run(holding, comment.getVideoCommentsAction({ videoId: 102 }), failed);
      const asked = commentReducer(other, comment.getVideoCommentsAction({ videoId: 102 }));
      expect(asked).toMatchObject({
        videoId: 102,
        loadFailure: null,
        isLoading: true,
      });
      const next = { ...page, data: [record(3, 0, false, { replies: [] })] };
      expect(commentReducer(asked, comment.getVideoCommentsSuccess(next))).toMatchObject({
        videoId: 102,
        comments: next,
        isLoading: false,
      });
    });
  });

  describe('a post', () => {
    // Begins with `postFailed` true, so that the reset made by a new post can be seen.
    const posting = commentReducer(
      { ...holding, postFailed: true },
      comment.postCommentAction({ videoId: 101, text: 'Bravo' }),
    );

    test('raises both flags and forgets an earlier failure', () => {
      expect(posting).toEqual({ ...holding, isLoading: true, isPosting: true });
    });

    // The third column is the `postFailed` expected. The page must be the same in both cases,
    // since the answer to a post does not touch the list.
    test.each([
      ['accepted', comment.postCommentSuccess(record(3, 0, false)), false],
      ['refused', comment.postCommentFailed(failure), true],
    ])('%s lowers both flags and says whether it failed', (_label, action, postFailed) => {
      expect(commentReducer(posting, action)).toMatchObject({
        isLoading: false,
        isPosting: false,
        postFailed,
        comments: page,
      });
    });
  });

  test.each([
    comment.GET_COMMENT_REPLIES_SUCCESS,
    comment.GET_COMMENT_REPLIES_FAILED,
    comment.DELETE_COMMENT_SUCCESS,
    comment.DELETE_COMMENT_FAILED,
    comment.REPORT_COMMENT_SUCCESS,
    comment.LIKE_COMMENT_SUCCESS,
    comment.UNLIKE_COMMENT_SUCCESS,
  ])('%s lowers the flag and keeps everything held', (type) => {
    // The payload is a well-formed but empty page: if one of these actions stored it, the two held
    // comments would be gone and the comparison would fail.
    const payload = { ...page, data: [] };
    expect(commentReducer({ ...holding, isLoading: true }, { type, payload })).toEqual(holding);
  });

  test.each([
    comment.GET_VIDEO_COMMENTS_SUCCESS,
    comment.POST_COMMENT_SUCCESS,
    comment.GET_REPORT_REASONS_SUCCESS,
  ])('%s without a usable answer keeps the data and lowers the flag', (type) => {
    // A string is neither a record nor an array, so each of the three checks refuses it, yet the
    // request is over and the flag must fall.
    expect(commentReducer({ ...holding, isLoading: true }, { type, payload: 'oops' })).toEqual(
      holding,
    );
  });

  describe('likes shown before the answer', () => {
    // The expected pairs follow from the counts in `page`: 4 + 1 = 5, 7 - 1 = 6, 0 + 1 = 1 and 1 -
    // 1 = 0.
    test.each([
      ['a like of a comment', comment.likeCommentAction({ commentId: 1 }), 1, [true, 5]],
      ['an unlike of a comment', comment.unlikeCommentAction({ commentId: 2 }), 2, [false, 6]],
      ['a like of a reply', comment.likeCommentAction({ commentId: 12 }), 12, [true, 1]],
      ['an unlike of a reply', comment.unlikeCommentAction({ commentId: 11 }), 11, [false, 0]],
    ])('%s changes that comment alone, in a new list', (_label, action, id, expected) => {
      const next = commentReducer(holding, action);
      const changed = top(next, id) ?? reply(next, id);
      expect(likes(changed)).toEqual(expected);
      expect(next.comments).not.toBe(page);
      // The top-level comment of a reply keeps its own counts; the other one is the same record.
      if (id > 10) expect(likes(top(next, 1))).toEqual([false, 4]);
      // Index of the top-level comment the action did not concern: 0 when comment 2 changes,
      // otherwise 1, as replies 11 and 12 both belong to comment 1. That record must be the same
      // object, not an equal copy.
      const untouched = id === 2 ? 0 : 1;
      expect(next.comments?.data?.[untouched]).toBe(page.data?.[untouched]);
      // A like shows at once, so it does not raise the loading flag.
      expect(next.isLoading).toBe(false);
    });

    test('a comment id that is both a top-level one and a reply changes the top-level one', () => {
      // Comment 5 comes first and holds a reply 6, so a search that went through replies while
      // walking the list would meet the reply before the top-level 6.
      const clash = {
        ...page,
        data: [record(5, 0, false, { replies: [record(6, 0, false)] }), record(6, 3, false)],
      };
      const next = commentReducer(
        { ...holding, comments: clash },
        comment.likeCommentAction({ commentId: 6 }),
      );
      expect(likes(top(next, 6))).toEqual([true, 4]);
      expect(likes(reply(next, 6))).toEqual([false, 0]);
    });

    // The three rows stop at different points: no list to search, a full search without a match,
    // and a payload that is not a record. In each the state itself comes back.
    test.each([
      ['no list is held', initialCommentState, { commentId: 1 }],
      ['no comment has the id', holding, { commentId: 99 }],
      ['the payload names no comment', holding, null],
    ])('nothing changes when %s', (_label, state, payload) => {
      expect(commentReducer(state, { type: comment.LIKE_COMMENT, payload })).toBe(state);
      expect(commentReducer(state, { type: comment.UNLIKE_COMMENT, payload })).toBe(state);
    });

    test('a comment without counts starts from none', () => {
      // With `total_like` absent the count starts at 0, so one like gives 1.
      const bare = { ...page, data: [{ id: 8 }] };
      const next = commentReducer(
        { ...holding, comments: bare },
        comment.likeCommentAction({ commentId: 8 }),
      );
      expect(likes(top(next, 8))).toEqual([true, 1]);
    });
  });

  describe('a like or unlike the back-end refused', () => {
    // A refusal carries the `commentId` beside the failure, because the reducer needs it to find
    // the comment to put back.
    const refusedLike = comment.likeCommentFailed({ ...failure, commentId: 1 });
    const refusedUnlike = comment.unlikeCommentFailed({ ...failure, commentId: 2 });
    const refusedReplyLike = comment.likeCommentFailed({ ...failure, commentId: 12 });

    // The plain like goes 4, 5, 4. With an unlike in between, the count is back at 4 before the
    // refusal comes; taking the like back again would show 3, so the refusal must leave the
    // comment alone. The unlike of comment 2 mirrors this: 7, 6, 7, and not 8.
    test.each([
      ['a like', [comment.likeCommentAction({ commentId: 1 }), refusedLike], 1, [false, 4]],
      ['an unlike', [comment.unlikeCommentAction({ commentId: 2 }), refusedUnlike], 2, [true, 7]],
      [
        'a like of a reply',
        [comment.likeCommentAction({ commentId: 12 }), refusedReplyLike],
        12,
        [false, 0],
      ],
      [
        'a like already taken back by an unlike',
        [
          comment.likeCommentAction({ commentId: 1 }),
          comment.unlikeCommentAction({ commentId: 1 }),
          refusedLike,
        ],
        1,
        [false, 4],
      ],
      [
        'an unlike already taken back by a like',
        [
          comment.unlikeCommentAction({ commentId: 2 }),
          comment.likeCommentAction({ commentId: 2 }),
          refusedUnlike,
        ],
        2,
        [true, 7],
      ],
    ])(
      '%s: the refused change is no longer shown and the flag falls',
      (_label, actions, id, expected) => {
        // The flag is raised by hand because likes do not raise it; only the refusal at the end
        // lowers it.
        const next = run({ ...holding, isLoading: true }, ...actions);
        expect(likes(top(next, id) ?? reply(next, id))).toEqual(expected);
        expect(next.isLoading).toBe(false);
      },
    );

    test('a refusal for a comment no longer held changes nothing else', () => {
      const other = { ...holding, comments: { ...page, data: [record(3, 1, true)] } };
      // Compared with `toEqual`, as a refusal builds a new state even when no comment changes.
      expect(commentReducer(other, refusedLike)).toEqual(other);
    });
  });

  describe('the report dialog', () => {
    test('opens on a comment, closes without one, and stays open until the report answers', () => {
      const open = commentReducer(holding, comment.toggleReportModalAction({ commentId: 2 }));
      expect(open).toEqual({ ...holding, reportModalShown: true, currentCommentId: 2 });

      const closed = commentReducer(open, comment.toggleReportModalAction());
      expect(closed).toEqual(holding);
      // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
      // needs its own check.
      expect(closed).not.toHaveProperty('currentCommentId');

      const sent = commentReducer(
        open,
        comment.reportCommentAction({ id: 2, reasonId: 1, otherReason: '' }),
      );
      expect(sent).toEqual({ ...open, isLoading: true, isReporting: true });

      expect(commentReducer(sent, { type: comment.REPORT_COMMENT_SUCCESS, payload: {} })).toEqual(
        holding,
      );
      const failed = commentReducer(sent, {
        type: comment.REPORT_COMMENT_FAILED,
        payload: { message: 'x' },
      });
      // A refused report keeps the dialog open on comment 2; closing it afterwards also clears the
      // failure.
      expect(failed).toEqual({ ...open, reportFailure: { message: 'x' } });
      expect(commentReducer(failed, comment.toggleReportModalAction())).toEqual(holding);
    });
  });

  test('random actions never throw; unknown ones return the same record', () => {
    // Picks the action types out of the module by their form, strings of capitals and underscores,
    // which leaves out the action creators. A type exported later joins the random run by itself.
    const handled = Object.values(comment as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string' && /^[A-Z_]+$/.test(value),
    );
    checkReducerProperties(commentReducer, handled);
  });
});
