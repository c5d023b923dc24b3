/*
 * Checks the comment list with its items and input fields, drawn against a test store and a
 * back-end that records requests and can be told to fail or delay. A test draws a list, waits for
 * its load, fires presses or text changes, then compares the screen with the store's action log
 * and, in places, the recorded requests. Waiting matters because the first load starts on mount.
 * When a second load follows in the same store, a mark taken beforehand keeps the earlier success
 * from satisfying the wait.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeFlash } from '@/platform/flash/fake';
import { translate } from '@/services/Localization';
import * as comment from '@/state/comment/actions';
import type { TestStore } from '@/testing/createTestStore';
import { loadIconFonts } from '@/testing/iconFonts';
import { expectFailedLoad, MAINTENANCE } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderConnected } from '@/testing/renderConnected';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { CommentInput } from './CommentInput';
import { CommentList, type CommentListProps } from './CommentList';

/**
 * One back-end object serves the whole suite: tests create stores from it, set faults on it and
 * read its recorded requests. A fault has to be set before the press or the mount that triggers
 * the request it concerns.
 */
const app = startAppBackend();

// Expo's icons draw an empty text until their font is loaded, so the fonts are loaded before the
// first render.
beforeAll(loadIconFonts);

/**
 * The tests rely on this video's fixture: comment 3001 holds the replies 3002 and 3003, while 3004
 * has none. Changing those records changes the expected counts below.
 */
const PASTRY = 101;
const MORNING = 102;
/** A video without comments. */
const SILENT = 103;
/**
 * These are positions handed to memberSession to pick the logged-in profile, not the ids that
 * comments carry for their authors.
 */
const CAMILLE = 0;
const JULIEN = 2;

/** Waits for the list's load, from `since` on. */
const loaded = (t: TestStore, since = 0) =>
  act(() =>
    t.waitFor((a) => a.type === comment.GET_VIDEO_COMMENTS_SUCCESS || a.type.endsWith('_FAILED'), {
      since,
    }),
  );

/**
 * Returns only after the first load has ended, whether it succeeded or failed, so a fault set
 * beforehand works here too. Props are spread after the default id, so a test can replace PASTRY.
 * Tests that look at the first spinner, or mount more than the list, build their store themselves.
 */
async function renderList(props: Partial<CommentListProps> = {}, profileIndex = CAMILLE) {
  const t = await app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });
  const view = renderConnected(<CommentList videoId={PASTRY} {...props} />, t);
  await loaded(t);
  return { t, view };
}

/**
 * A reply is drawn inside its top-level comment, so a search within 3001 also reaches the contents
 * of 3002 and 3003.
 */
const item = (id: number) => screen.getByTestId(`comment-${id}`);
/**
 * Finds the icon by the size that CommentItem's ICON constant gives its action icons; changing
 * that 16 there makes this lookup throw.
 */
const glyph = (testID: string) => screen.getByTestId(testID).findByProps({ size: 16 }).props.name;
/**
 * The pattern accepts only a text made wholly of digits, with an optional minus, so a count that
 * fell below zero would be read as "-1" and compared rather than reported as not found. The child
 * is a number, hence the conversion to a string.
 */
const countOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getByText(/^-?\d+$/)
    .props.children.toString();
/**
 * The query variant gives null for an absent element where getByTestId would throw, which lets
 * absence be asserted.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the list', () => {
  test('shows a spinner while loading, then each comment with its replies inside it', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    renderConnected(<CommentList videoId={PASTRY} />, t);
    // The load must be the very first action in the log, so mounting alone requests the comments.
    expect(t.actions[0]).toEqual(comment.getVideoCommentsAction({ videoId: PASTRY }));
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await loaded(t);

    expect(screen.queryByTestId('comments-loading')).toBeNull();
    const first = within(item(3001));
    expect(first.getByText('Sophie D.')).toBeTruthy();
    expect(first.getByText('Superbe épisode, la pâte est enfin réussie !')).toBeTruthy();
    // The replies are drawn inside their comment, without a reply action of their own.
    expect(first.getByTestId('comment-3002')).toBeTruthy();
    expect(first.getByTestId('comment-3003')).toBeTruthy();
    expect(has('comment-reply-3002')).toBe(false);
    expect(countOf('comment-reply-3001')).toBe('2');
    expect(countOf('comment-like-3001')).toBe('4');
    // No replies: the count 0 and nothing under it.
    expect(countOf('comment-reply-3004')).toBe('0');
    // The anchored pattern leaves out ids such as comment-like-3004 and comment-avatar-3004. The
    // searched item itself matches, so a single id means that no reply is nested in it.
    const inside = within(item(3004)).queryAllByTestId(/^comment-\d+$/);
    expect(inside.map((node) => node.props.testID)).toEqual(['comment-3004']);
  });

  test('an id without comments shows the empty message', async () => {
    await renderList({ videoId: SILENT });
    expect(screen.getByText("Pas d'avis pour le moment")).toBeTruthy();
  });

  test('loads again when its id changes, and only then', async () => {
    const { t, view } = await renderList();
    const since = t.mark();
    view.rerender(<CommentList videoId={PASTRY} />);
    // The same id in a new element must cause no action at all, not merely no second load.
    expect(t.types(since)).toEqual([]);

    view.rerender(<CommentList videoId={MORNING} />);
    expect(t.actions.at(-1)).toEqual(comment.getVideoCommentsAction({ videoId: MORNING }));
    // Without the mark, the success already logged for PASTRY would end this wait at once.
    await loaded(t, since);
    expect(screen.getByText('Parfait pour se réveiller en douceur.')).toBeTruthy();
    expect(has('comment-3001')).toBe(false);
  });

  test('every comment and reply reports its own layout with its record', async () => {
    const onLayout = jest.fn();
    await renderList({ onLayout });
    const layout = { nativeEvent: { layout: { x: 0, y: 42, width: 300, height: 60 } } };
    // One reply and one top-level comment are measured. The reply's event must arrive with record
    // 3003, not with that of its parent 3001.
    fireEvent(item(3003), 'layout', layout);
    fireEvent(item(3004), 'layout', layout);
    expect(onLayout.mock.calls.map(([event, record]) => [event, record.id])).toEqual([
      [layout, 3003],
      [layout, 3004],
    ]);
  });
});

describe('the actions of a comment', () => {
  test.each([
    // Camille wrote the reply 3002; Julien is another profile of the same account.
    ['its author', CAMILLE, true],
    ['another profile of the same account', JULIEN, false],
  ])('for %s, delete or report', async (_who, profileIndex, own) => {
    await renderList({}, profileIndex);
    // Exactly one of the two actions is shown: for Camille the pair is [true, false], for Julien
    // [false, true].
    expect([has('comment-delete-3002'), has('comment-report-3002')]).toEqual([own, !own]);
    expect([has('comment-delete-3001'), has('comment-report-3001')]).toEqual([false, true]);
  });

  test('a like shows at once and reaches the back-end; a liked reply is unliked', async () => {
    const { t } = await renderList();
    expect(glyph('comment-like-3001')).toBe('thumbs-o-up');

    fireEvent.press(screen.getByTestId('comment-like-3001'));
    expect(t.actions.at(-1)).toEqual(comment.likeCommentAction({ commentId: 3001 }));
    // Checked right after the press, with no wait for an answer: the count goes from 4 to 5 before
    // the back-end has replied.
    expect(glyph('comment-like-3001')).toBe('thumbs-up');
    expect(countOf('comment-like-3001')).toBe('5');

    expect(glyph('comment-like-3002')).toBe('thumbs-up');
    fireEvent.press(screen.getByTestId('comment-like-3002'));
    expect(t.actions.at(-1)).toEqual(comment.unlikeCommentAction({ commentId: 3002 }));
    expect(countOf('comment-like-3002')).toBe('0');

    // Searching from the start of the log makes the order of the two answers irrelevant, even if
    // one has already arrived. The sort below does the same for the order of the requests.
    await act(() => t.waitFor(comment.UNLIKE_COMMENT_SUCCESS, { since: 0 }));
    await act(() => t.waitFor(comment.LIKE_COMMENT_SUCCESS, { since: 0 }));
    const likes = app.backend.requests.filter((r) => r.path.endsWith('/likes'));
    expect(likes.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'DELETE /comments/3002/likes',
      'POST /comments/3001/likes',
    ]);
  });

  test('delete removes the own reply after the reload, with a spinner meanwhile', async () => {
    const { t } = await renderList();
    fireEvent.press(screen.getByTestId('comment-delete-3002'));
    expect(t.actions.at(-1)).toEqual(
      comment.deleteCommentAction({ commentId: 3002, videoId: PASTRY }),
    );
    expect(screen.getByTestId('comments-loading')).toBeTruthy();

    await act(() => t.waitFor(comment.DELETE_COMMENT_SUCCESS));
    expect(has('comment-3002')).toBe(false);
    // The parent's count falls from 2 to 1, so the removed reply is also gone from the total and
    // not only from the screen.
    expect(countOf('comment-reply-3001')).toBe('1');
  });

  test('report opens the dialog on that comment', async () => {
    const { t } = await renderList();
    fireEvent.press(screen.getByTestId('comment-report-3003'));
    expect(t.actions.at(-1)).toEqual(comment.toggleReportModalAction({ commentId: 3003 }));
    expect(t.getState().comment).toMatchObject({ reportModalShown: true, currentCommentId: 3003 });
  });

  test('a comment without author: placeholder picture, no name, and report', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    // The record has no user_profile, so the author's id is undefined. The ownership test requires
    // an id before comparing, which is why the item offers report and not delete.
    app.backend.fault(
      { method: 'GET', path: '/comments' },
      {
        body: {
          current_page: 1,
          total_page: 1,
          total: 1,
          data: [{ id: 9, text: 'Anonyme', total_like: 0, total_reply: 0 }],
        },
      },
    );
    renderConnected(<CommentList videoId={PASTRY} />, t);
    await loaded(t);
    // The item's text also contains its two zero counts, so only a partial match can succeed.
    expect(item(9)).toHaveTextContent('Anonyme', { exact: false });
    expect(screen.getByTestId('comment-avatar-9').findByProps({ name: 'user-alt' })).toBeTruthy();
    expect([has('comment-delete-9'), has('comment-report-9')]).toEqual([false, true]);
  });
});

describe('replying', () => {
  // Must cover REPLY_DELAY_MS in CommentItem; if that delay grows past 100, the reply text will
  // not have been set when the tests look for it.
  const afterReplyDelay = () => act(() => jest.advanceTimersByTime(100));

  // Timeouts stand still until advanced, while the three exceptions stay real so that
  // promise-based work, such as the list's load, can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Also covers the tests that never switch back to real timers themselves.
  afterEach(() => jest.useRealTimers());

  test('opens an inline field that takes "@name " after 100 ms and posts to the comment', async () => {
    const onReply = jest.fn();
    const { t } = await renderList({ onReply });
    fireEvent.press(screen.getByTestId('comment-reply-3001'));
    expect(onReply).toHaveBeenCalledWith(true, expect.objectContaining({ id: 3001 }), undefined);

    // The press mounts the field at once, but its text stays empty until the delay has run.
    const field = within(item(3001)).getByPlaceholderText('Votre avis');
    expect(field).toHaveDisplayValue('');
    await afterReplyDelay();
    expect(field).toHaveDisplayValue('@Sophie D. ');

    fireEvent.changeText(field, '@Sophie D. merci !');
    fireEvent.press(within(item(3001)).getByTestId('comment-send'));
    expect(t.actions.find((a) => a.type === comment.POST_COMMENT)?.payload).toEqual({
      videoId: PASTRY,
      text: '@Sophie D. merci !',
      parent: 3001,
    });
    // The post reloads the list under the spinner; once posted, the field closes.
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    // The reply delay has passed by now, so the clock is released before waiting for the
    // back-end's answer.
    jest.useRealTimers();
    await act(() => t.waitFor(comment.POST_COMMENT_SUCCESS));
    expect(within(item(3001)).getByText('@Sophie D. merci !')).toBeTruthy();
    expect(within(item(3001)).queryByPlaceholderText('Votre avis')).toBeNull();
    const posted = app.backend.requests.find((r) => r.method === 'POST');
    expect(posted?.body).toMatchObject({ parent: 3001, text: '@Sophie D. merci !' });
  });

  test('a failed reply keeps its inline field open with the text, and says why', async () => {
    const { t } = await renderList();
    app.backend.fault({ method: 'POST', path: '/comments' }, { status: 500, body: 'html' });
    fireEvent.press(screen.getByTestId('comment-reply-3004'));
    await afterReplyDelay();
    fireEvent.changeText(within(item(3004)).getByPlaceholderText('Votre avis'), '@Karim B. oui');
    fireEvent.press(within(item(3004)).getByTestId('comment-send'));
    jest.useRealTimers();
    await act(() => t.waitFor(comment.POST_COMMENT_FAILED));

    // The field is looked up again after the failure. CommentInput clears its text and calls
    // onPosted only for an accepted post, so both the text and the open field remain.
    expect(within(item(3004)).getByPlaceholderText('Votre avis')).toHaveDisplayValue(
      '@Karim B. oui',
    );
    expect(fakeFlash.last()?.message).toBe(translate('network_unexpected_error'));
  });

  test('with the host writing replies, reply only tells the host', async () => {
    const onReply = jest.fn();
    await renderList({ onReply, inlineReply: false });
    fireEvent.press(screen.getByTestId('comment-reply-3001'));
    // Letting the delay pass shows that no field turns up late either.
    await afterReplyDelay();
    expect(onReply).toHaveBeenCalledWith(true, expect.objectContaining({ id: 3001 }), undefined);
    expect(screen.queryByPlaceholderText('Votre avis')).toBeNull();
  });

  test('pressing reply again resets the field', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('comment-reply-3004'));
    await afterReplyDelay();
    const field = within(item(3004)).getByPlaceholderText('Votre avis');
    fireEvent.changeText(field, '@Karim B. je ne sais pas');
    fireEvent.press(screen.getByTestId('comment-reply-3004'));
    await afterReplyDelay();
    // The element found before the second press is still the one on screen: the open field is
    // reused and its draft overwritten, not mounted afresh.
    expect(field).toHaveDisplayValue('@Karim B. ');
  });

  test('an emptied field sends a top-level comment', async () => {
    const { t } = await renderList();
    fireEvent.press(screen.getByTestId('comment-reply-3004'));
    await afterReplyDelay();
    const field = within(item(3004)).getByPlaceholderText('Votre avis');
    // Emptying the text is what drops the reply's target. The next text is then posted without a
    // parent, although it was typed in the field under 3004.
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, 'Un avis à part');
    fireEvent.press(within(item(3004)).getByTestId('comment-send'));
    expect(t.actions.find((a) => a.type === comment.POST_COMMENT)?.payload).toEqual({
      videoId: PASTRY,
      text: 'Un avis à part',
    });
  });
});

describe('the page field below the list', () => {
  test('while a post runs the list shows only the spinner and the field waits with its text', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    renderConnected(
      <>
        <CommentList videoId={PASTRY} />
        <CommentInput videoId={PASTRY} />
      </>,
      t,
    );
    await loaded(t);
    // Holding the answer for 300 ms leaves time to inspect the state in between.
    app.backend.fault({ method: 'POST', path: '/comments' }, { delayMs: 300 });
    const field = screen.getByPlaceholderText('Votre avis');
    fireEvent.changeText(field, 'Bravo');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(field).toHaveDisplayValue('Bravo');

    // "Bravo" has 5 characters, above the minimum of 3, so the button is disabled by the running
    // post and not by the text's length.
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^comment-\d+$/)).toHaveLength(0);

    await act(() => t.waitFor(comment.POST_COMMENT_SUCCESS));
    expect(field).toHaveDisplayValue('');
    expect(screen.getByText('Bravo')).toBeTruthy();
  });
});

describe('only the comments of its own id', () => {
  test("another id's failed load shows the failure, never the previous id's comments", async () => {
    const { t, view } = await renderList();
    app.backend.fault({ method: 'GET', path: '/comments' }, { status: 500, body: 'html' });
    const since = t.mark();
    view.rerender(<CommentList videoId={MORNING} />);
    // Checked before the new load ends: the old comments must go as soon as the id changes, not
    // when an answer comes.
    expect(has('comment-3001')).toBe(false);
    await loaded(t, since);

    expect(has('comment-3001')).toBe(false);
    expectFailedLoad('comments-failed', translate('network_unexpected_error'));
    expect(screen.queryByText("Pas d'avis pour le moment")).toBeNull();
  });

  test('a failed load says its own text, and its retry brings the comments', async () => {
    // The fault applies once, so the first load fails and the retry gets the normal answer.
    app.backend.fault({ method: 'GET', path: '/comments' }, { ...MAINTENANCE, times: 1 });
    const { t } = await renderList();
    expectFailedLoad('comments-failed', 'En maintenance');
    expect(has('comment-3001')).toBe(false);

    const since = t.mark();
    fireEvent.press(screen.getByTestId('comments-failed-retry'));
    await loaded(t, since);
    expect(has('comment-3001')).toBe(true);
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });

  test("back from a screen that loaded another id's comments, it loads its own again", async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    const Root = createStackNavigator();
    const Home = createStackNavigator();
    const root = createNavigationContainerRef<ParamListBase>();
    // As in the app: the details page inside a nested stack, the player's panel over the whole.
    const HomeStack = () => (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="Details">{() => <CommentList videoId={PASTRY} />}</Home.Screen>
      </Home.Navigator>
    );
    renderConnected(
      <NavigationContainer ref={root}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={HomeStack} />
          <Root.Screen name="Play">{() => <CommentList videoId={MORNING} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
      t,
    );
    await loaded(t);
    const opened = t.mark();
    act(() => root.navigate('Play'));
    await loaded(t, opened);
    expect(screen.getByText('Parfait pour se réveiller en douceur.')).toBeTruthy();

    const back = t.mark();
    act(() => root.goBack());
    // The mark is used as an index into the log, so the reload must be the first action after
    // going back. The details list stayed mounted under the player, and both lists share one
    // store.
    expect(t.actions[back]).toEqual(comment.getVideoCommentsAction({ videoId: PASTRY }));
    await loaded(t, back);
    // The screen being left can stay mounted while its transition runs, so its text is checked for
    // absence only afterwards.
    await transitionsDone();
    expect(screen.getByText('Très clair, merci.')).toBeTruthy();
    expect(screen.queryByText('Parfait pour se réveiller en douceur.')).toBeNull();
  });
});
