/*
 * Presses the like button against a fake back-end and compares the actions the store recorded, the
 * requests received and the look of the circle. Tests that draw the button go through
 * `renderLike`, which seeds the session and a liked list holding just 102. The press dispatches at
 * once but the look follows the answer, so tests wait for the success or failure action before
 * reading the look again. The last test draws nothing and checks what a restored store holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { Video } from '@/records/Video';
import {
  LIKE_VIDEO,
  LIKE_VIDEO_FAILED,
  LIKE_VIDEO_SUCCESS,
  UNLIKE_VIDEO_FAILED,
  UNLIKE_VIDEO_SUCCESS,
} from '@/state/video/actions';
import { initialVideoState } from '@/state/video/types';
import { circleButtonLook } from '@/testing/circleButtonLook';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

import { LikeButton } from './LikeButton';

const app = startAppBackend();
// An icon of this library draws empty text until its font is loaded, so the glyph checks need it
// ready before the first render.
beforeAll(() => MaterialIcons.loadFont());

const MAIN = 0;
const KID = 1;
// The sample back-end starts with 102 liked.
const LIKED = 102;
const NOT_LIKED = 104;

const COUSCOUS: Video = {
  id: NOT_LIKED,
  title: 'Cuisine du monde : le couscous',
  categories: [{ id: 1, title: 'Cuisine', total_video: 3 }],
};

/**
 * The seeded list is `[102]`, so `videoId` alone decides how the button starts: 102 is liked, 104
 * is not. The store is returned so that a test can read its recorded actions and wait for later
 * ones.
 */
async function renderLike(videoId: number, video: Video, profileIndex = MAIN) {
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(profileIndex),
      video: { ...initialVideoState, like_ids: [LIKED] },
    },
  });
  renderScreen(<LikeButton videoId={videoId} video={video} />, t);
  return t;
}

/**
 * The label is the same in both states, so this one press likes or unlikes according to the liked
 * list.
 */
const press = () => fireEvent.press(screen.getByLabelText("J'aime"));
const look = () => circleButtonLook("J'aime");
const requests = () => app.backend.requests.map((r) => `${r.method} ${r.path}`);

test('liking logs the categories, then the video, then likes it; the look follows the answer', async () => {
  const t = await renderLike(NOT_LIKED, COUSCOUS);
  expect(look()).toEqual({
    fill: '#B5AFAF',
    border: '#B5AFAF',
    glyph: 'thumb-up',
    glyphColor: '#FFF',
  });

  press();
  // The event carries the id and title of a category; the record's `total_video` must not come
  // along, or the exact comparison fails.
  const categories = {
    eventName: 'category_liked',
    params: { categories: [{ id: 1, title: 'Cuisine' }] },
  };
  const video = { eventName: 'videos_liked', params: { id: NOT_LIKED } };
  // With the `_SUCCESS` answers left out, the first five actions pin the order: each event goes to
  // the pixel and then to Amplitude, and the like itself comes last.
  expect(t.actions.filter((action) => !action.type.endsWith('_SUCCESS')).slice(0, 5)).toEqual([
    { type: 'LOG_PIXEL', payload: categories },
    { type: 'LOG_AMPLITUDE', payload: categories },
    { type: 'LOG_PIXEL', payload: video },
    { type: 'LOG_AMPLITUDE', payload: video },
    { type: 'LIKE_VIDEO', payload: { id: NOT_LIKED } },
  ]);
  // Until the answer the button keeps its old look.
  expect(look().glyph).toBe('thumb-up');

  // Waiting inside `act` lets React redraw from the new liked list before the look is read.
  await act(() => t.waitFor(LIKE_VIDEO_SUCCESS, { since: 0 }));
  expect(requests()).toContain(`POST /videos/${NOT_LIKED}/likes`);
  expect(look()).toEqual({
    fill: '#FA4B00',
    border: '#FA4B00',
    glyph: 'check',
    glyphColor: '#FFF',
  });
});

test('a video without categories logs an empty list', async () => {
  const t = await renderLike(NOT_LIKED, { id: NOT_LIKED });
  press();
  expect(t.actions[0]).toEqual({
    type: 'LOG_PIXEL',
    payload: { eventName: 'category_liked', params: { categories: [] } },
  });
  expect(t.types()).toContain('LIKE_VIDEO');
  await act(() => t.waitFor(LIKE_VIDEO_SUCCESS, { since: 0 }));
});

test('unliking logs nothing, and the button turns grey again after the answer', async () => {
  const t = await renderLike(LIKED, { id: LIKED });
  expect(look().glyph).toBe('check');

  press();
  // Index 0 shows that no log action comes first: for a liked video the press handler returns
  // before its two log calls.
  expect(t.types()[0]).toBe('UNLIKE_VIDEO');
  await act(() => t.waitFor(UNLIKE_VIDEO_SUCCESS, { since: 0 }));
  expect(t.types().filter((type) => type.startsWith('LOG_'))).toEqual([]);
  expect(requests()).toContain(`DELETE /videos/${LIKED}/likes`);
  expect(look().glyph).toBe('thumb-up');
});

test('a text id never matches a numeric one', async () => {
  const t = await renderLike(NOT_LIKED, COUSCOUS);
  // The list now holds the text '104' while the button looks for the number 104; `includes`
  // compares strictly, so the video counts as not liked.
  act(() => {
    t.store.dispatch({ type: 'GET_LIKE_IDS_SUCCESS', payload: [String(NOT_LIKED)] });
  });
  expect(look().glyph).toBe('thumb-up');
});

test.each([
  ['not liked', NOT_LIKED, { fill: 'transparent', border: '#B5AFAF', glyph: 'thumb-up' }],
  ['liked', LIKED, { fill: '#FA4B00', border: '#FA4B00', glyph: 'check' }],
])('a kid profile, %s: grey glyph', async (_case, videoId, circle) => {
  await renderLike(videoId, { id: videoId }, KID);
  expect(look()).toEqual({ ...circle, glyphColor: '#B5AFAF' });
});

test('one press, one request: the button takes no second press before the answer', async () => {
  const t = await renderLike(NOT_LIKED, COUSCOUS);
  // Holds the answer back for 300 ms, so that both presses come while the like is still running.
  app.backend.fault({ method: 'POST', path: `/videos/${NOT_LIKED}/likes` }, { delayMs: 300 });
  press();
  expect(screen.getByLabelText("J'aime")).toBeDisabled();
  press();
  await act(() => t.waitFor(LIKE_VIDEO_SUCCESS, { since: 0 }));
  expect(t.types().filter((type) => type === LIKE_VIDEO)).toHaveLength(1);
  expect(requests().filter((r) => r === `POST /videos/${NOT_LIKED}/likes`)).toHaveLength(1);
  expect(screen.getByLabelText("J'aime")).toBeEnabled();
});

// Each row pairs a starting state with its request and the glyph that must survive: a failed like
// keeps 'thumb-up', a failed unlike keeps 'check'. Nothing has to be rolled back, since the look
// never changed before the answer.
describe.each([
  ['a like', NOT_LIKED, 'POST', LIKE_VIDEO_FAILED, 'thumb-up'],
  ['an unlike', LIKED, 'DELETE', UNLIKE_VIDEO_FAILED, 'check'],
] as const)('%s that fails', (_case, videoId, method, failed, glyph) => {
  test.each(LOAD_FAULTS)('on %s says so; the look stays', async (_fault, fault, text) => {
    const t = await renderLike(videoId, { id: videoId });
    app.backend.fault({ method, path: `/videos/${videoId}/likes` }, fault);
    press();
    await act(() => t.waitFor(failed));
    expect(fakeFlash.shown).toEqual([{ message: text, type: 'danger', duration: 10_000 }]);
    expect(look().glyph).toBe(glyph);
    // A failure must clear the running flag just as a success does; otherwise the button would
    // stay disabled and the member could not try again.
    expect(screen.getByLabelText("J'aime")).toBeEnabled();
  });
});

test('a like saved as running does not hold the button back after a restart', async () => {
  // The tree has to be written before the store is created, which is when it is restored. A flag
  // restored as true would disable the button with no request left to clear it.
  writeSavedTree({ video: { ...initialVideoState, isLiking: true } });
  const t = await app.createStore();
  expect(t.getState().video.isLiking).toBe(false);
});
