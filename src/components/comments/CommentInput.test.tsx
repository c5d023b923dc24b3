/*
 * Drives `CommentInput` through its field, its send button and its `startReply` handle, on a store
 * wired to a test back-end. A press on send dispatches POST_COMMENT, which ends in
 * POST_COMMENT_SUCCESS or POST_COMMENT_FAILED; the tests look at the recorded actions, the request
 * received and the field at those points. Tests that depend on an answer wait for its action
 * inside `act`, so the component has redrawn before they check it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import { translate } from '@/services/Localization';
import {
  LIKE_COMMENT_SUCCESS,
  likeCommentAction,
  POST_COMMENT,
  POST_COMMENT_FAILED,
  POST_COMMENT_SUCCESS,
} from '@/state/comment/actions';
import { initialCommentState } from '@/state/comment/types';
import { initialGuestState } from '@/state/guest/types';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import { initialVideoState } from '@/state/video/types';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { renderConnected } from '@/testing/renderConnected';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

import { CommentInput, type CommentInputHandle, type CommentInputProps } from './CommentInput';

const app = startAppBackend();

beforeAll(loadIconFonts);

/**
 * The two videos lead to different event names: this one, with 3 episodes, is logged as
 * `serie_id`, and the next one, with none, as `video_id`.
 */
const PASTRY_SERIES: Video = {
  id: 101,
  title: 'Les bases de la pâtisserie',
  total_episode: 3,
  categories: [
    { id: 1, title: 'Cuisine' },
    { id: 4, title: 'Enfants' },
  ],
};
const YOGA: Video = { id: 102, title: 'Yoga du matin', total_episode: 0, categories: [] };

interface Setup {
  props?: Partial<CommentInputProps>;
  currentVideo?: Video | null;
  currentEpisode?: ViewedEpisode | null;
  avatarUrl?: string;
}

/**
 * Builds a store with a logged-in member, draws the input for video 2001 and returns the handles
 * the tests use. Without arguments there is no current video or episode and no avatar address is
 * set.
 */
async function renderInput({
  props,
  currentVideo = null,
  currentEpisode = null,
  avatarUrl,
}: Setup = {}) {
  const auth = memberSession();
  // The session is changed before the store is created from it, so the first drawing already has
  // the picture.
  if (avatarUrl && auth.loggedInProfile) auth.loggedInProfile.avatar_url = avatarUrl;
  const t = await app.createStore({
    preloadedState: {
      auth,
      video: { ...initialVideoState, currentVideo },
      guest: { ...initialGuestState, currentEpisode },
    },
  });
  const ref = createRef<CommentInputHandle>();
  renderConnected(<CommentInput ref={ref} videoId={2001} {...props} />, t);
  return {
    t,
    ref,
    field: screen.getByPlaceholderText('Votre avis'),
    send: screen.getByTestId('comment-send'),
  };
}

/**
 * The icon is found by its size, so changing that size in the component breaks this lookup.
 */
const sendColor = () => screen.getByTestId('comment-send').findByProps({ size: 20 }).props.color;

// The length is counted untrimmed, in UTF-16 code units, and must reach three: three spaces pass,
// "ab" does not.
test.each([
  ['', false],
  ['ab', false],
  ['   ', true],
  ['abc', true],
  // Two code units: a single emoji alone is not enough.
  ['😀', false],
])('%j: send enabled %s', async (text, enabled) => {
  const { t, field, send } = await renderInput();
  fireEvent.changeText(field, text);
  expect(send.props.accessibilityState.disabled).toBe(!enabled);
  // Enabled in the text colour, disabled in the border colour.
  const { colors } = t.getState().device.theme;
  expect(sendColor()).toBe(enabled ? colors.text : colors.border);
});

// "ok" is one character short of the minimum.
test('a disabled send posts nothing', async () => {
  const { t, field, send } = await renderInput();
  fireEvent.changeText(field, 'ok');
  fireEvent.press(send);
  expect(t.types()).not.toContain(POST_COMMENT);
});

describe('startReply', () => {
  test('a three-letter name gives "@Léa " and the send is enabled at once', async () => {
    const { t, ref, field, send } = await renderInput();
    // The handle is called outside any event, so `act` is needed for the field to be redrawn
    // before the next line reads it.
    act(() => ref.current?.startReply('Léa', 3010));
    // With the "@" and the trailing space the text is five characters long, which is why it can be
    // sent without typing more.
    expect(field).toHaveDisplayValue('@Léa ');
    fireEvent.press(send);
    expect(t.actions.find((a) => a.type === POST_COMMENT)?.payload).toEqual({
      videoId: 2001,
      text: '@Léa ',
      parent: 3010,
    });
  });

  test('a reply to a reply goes to its top-level comment; an empty name leaves the field empty', async () => {
    const { t, ref, field, send } = await renderInput();
    // The third argument, when given, becomes the parent instead of the second: 3010 is posted,
    // not 3011.
    act(() => ref.current?.startReply('', 3011, 3010));
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, 'Moi aussi');
    fireEvent.press(send);
    expect(t.actions.find((a) => a.type === POST_COMMENT)?.payload).toMatchObject({ parent: 3010 });
  });

  test('the target stays while the "@" prefix is edited away', async () => {
    const { t, ref, field, send } = await renderInput();
    act(() => ref.current?.startReply('Sophie D.', 3010));
    // The name is still there but the "@" is gone; the parent comes from the `startReply` call,
    // not from reading the text.
    fireEvent.changeText(field, 'Sophie, merci');
    fireEvent.press(send);
    expect(t.actions.find((a) => a.type === POST_COMMENT)?.payload).toMatchObject({ parent: 3010 });
  });
});

test('send posts the untrimmed text and logs "video_comment" twice; the field empties once posted', async () => {
  const { t, field, send } = await renderInput({ currentVideo: PASTRY_SERIES });
  fireEvent.changeText(field, '  Très bon  ');
  fireEvent.press(send);
  const event = {
    eventName: 'video_comment',
    params: { serie_id: 'Les bases de la pâtisserie', category_ids: ['Cuisine', 'Enfants'] },
  };
  // Compares the whole list of actions right after the press, so an extra action or another order
  // fails. The two log actions carry the same event, and they go out before the back-end has
  // answered.
  expect(t.actions.map((a) => [a.type, a.payload])).toEqual([
    [POST_COMMENT, { videoId: 2001, text: '  Très bon  ' }],
    [LOG_PIXEL, event],
    [LOG_AMPLITUDE, event],
  ]);
  // Until the back-end has it, the text stays and cannot be sent twice.
  expect(field).toHaveDisplayValue('  Très bon  ');
  // The text is long enough to be sent, so it is the running post that disables the button.
  expect(send).toBeDisabled();
  await act(() => t.waitFor(POST_COMMENT_SUCCESS));
  expect(field).toHaveDisplayValue('');
  const posted = app.backend.requests.find((r) => r.method === 'POST' && r.path === '/comments');
  expect(posted?.body).toMatchObject({ video: 2001, text: '  Très bon  ' });
  // `toEqual` above ignores a key whose value is undefined, so the absence of `parent` is checked
  // on the request itself.
  expect(posted?.body).not.toHaveProperty('parent');
});

describe('a failed post', () => {
  // The error page carries no message to show, so a general one is expected; the refusal's own
  // message is shown as it came.
  test.each([
    ['an error page', { status: 500, body: 'html' }, translate('network_unexpected_error')],
    [
      'a refusal',
      { status: 422, body: { error: { message: 'Avis refusé', code: 422 } } },
      'Avis refusé',
    ],
  ])('after %s keeps the text and the reply, and says why', async (_label, fault, message) => {
    const { t, ref, field, send } = await renderInput();
    // The fault applies once, so the second send in this test reaches a working back-end.
    app.backend.fault({ method: 'POST', path: '/comments' }, { ...fault, times: 1 });
    act(() => ref.current?.startReply('Léa', 3010));
    fireEvent.changeText(field, '@Léa merci');
    fireEvent.press(send);
    await act(() => t.waitFor(POST_COMMENT_FAILED));

    expect(field).toHaveDisplayValue('@Léa merci');
    expect(fakeFlash.shown).toEqual([{ message, type: 'danger', duration: 10_000 }]);
    // Sent again as it was: still a reply, and this time it is taken.
    expect(send).toBeEnabled();
    // The mark is taken before the second press, so the index points at the new POST_COMMENT and
    // the wait below does not settle for an earlier action.
    const since = t.mark();
    fireEvent.press(send);
    expect(t.actions[since]?.payload).toEqual({ videoId: 2001, text: '@Léa merci', parent: 3010 });
    await act(() => t.waitFor(POST_COMMENT_SUCCESS, { since }));
    expect(field).toHaveDisplayValue('');
  });
});

test('one press, one post: the answer of another comment request does not free the send', async () => {
  const { t, field, send } = await renderInput();
  // The delay keeps the post open long enough for the like to be answered first.
  app.backend.fault({ method: 'POST', path: '/comments' }, { delayMs: 300 });
  fireEvent.changeText(field, 'Bravo');
  fireEvent.press(send);
  // A like answered meanwhile lowers the slice's shared loading flag.
  t.dispatch(likeCommentAction({ commentId: 3010 }));
  await act(() => t.waitFor(LIKE_COMMENT_SUCCESS));
  expect(t.getState().comment.isLoading).toBe(false);
  // The new text is also long enough, so only the unfinished post can keep the send disabled.
  fireEvent.changeText(field, 'Bravo encore');
  expect(send).toBeDisabled();
  fireEvent.press(send);
  // Searching from the first recorded action also finds a success that arrived before this line.
  // The count below then shows that the second press posted nothing.
  await act(() => t.waitFor(POST_COMMENT_SUCCESS, { since: 0 }));
  expect(t.types().filter((type) => type === POST_COMMENT)).toHaveLength(1);
});

test('a post saved as running does not hold the send back after a restart', async () => {
  // The saved state must be written before `renderInput` creates the store. The setup preloads no
  // comment state of its own, so it does not hide the saved one.
  writeSavedTree({ comment: { ...initialCommentState, isPosting: true } });
  const { t, field, send } = await renderInput();
  expect(t.getState().comment.isPosting).toBe(false);
  fireEvent.changeText(field, 'Bravo');
  expect(send).toBeEnabled();
});

// On the page the titles come from the current video. In the player they follow the current
// episode: with `isEpisode` true both the series and the episode are named, with false only the
// episode's title is used, as `video_id`.
test.each<[string, Setup, Record<string, unknown>]>([
  ['a single video on its page', { currentVideo: YOGA }, { video_id: 'Yoga du matin' }],
  [
    'an episode in the player',
    {
      props: { isPlaying: true },
      currentVideo: PASTRY_SERIES,
      currentEpisode: { isEpisode: true, title: 'La pâte brisée' },
    },
    { serie_id: 'Les bases de la pâtisserie', episode_id: 'La pâte brisée' },
  ],
  [
    'a single video in the player',
    {
      props: { isPlaying: true },
      currentVideo: PASTRY_SERIES,
      currentEpisode: { isEpisode: false, title: 'Yoga du matin' },
    },
    { video_id: 'Yoga du matin' },
  ],
])('from %s the event names it by title', async (_case, setup, titles) => {
  const { t, field, send } = await renderInput(setup);
  fireEvent.changeText(field, 'Bravo');
  fireEvent.press(send);
  const logged = t.actions.find((a) => a.type === LOG_AMPLITUDE)?.payload;
  // The categories come from the current video even in the player, so the single video played
  // there is logged with those of the pastry series.
  const categories = setup.currentVideo === YOGA ? [] : ['Cuisine', 'Enfants'];
  expect(logged).toEqual({
    eventName: 'video_comment',
    params: { ...titles, category_ids: categories },
  });
});

test('focus and blur reach onFocus', async () => {
  const onFocus = jest.fn();
  const { field } = await renderInput({ props: { onFocus } });
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  // One callback serves both events: true on focus, then false on blur.
  expect(onFocus.mock.calls).toEqual([[true], [false]]);
});

// The last case has a picture address too, so `hideAvatar` alone accounts for the missing avatar.
test.each([
  ['the profile picture', 'https://cdn.example/camille.jpg', {}, 'picture'],
  ['the figure glyph', undefined, {}, 'user'],
  ['nothing for an inline field', 'https://cdn.example/camille.jpg', { hideAvatar: true }, null],
])('beside the field: %s', async (_case, avatarUrl, props, shown) => {
  await renderInput({ avatarUrl, props });
  const avatar = screen.queryByTestId('comment-input-avatar');
  if (shown === null) {
    expect(avatar).toBeNull();
  } else if (shown === 'picture') {
    expect(avatar?.findByType(Image).props.source).toEqual({ uri: avatarUrl });
  } else {
    expect(avatar?.findByProps({ name: shown })).toBeTruthy();
  }
});
