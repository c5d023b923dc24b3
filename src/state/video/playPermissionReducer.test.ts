/*
 * Tests the play-permission cases by calling `videoReducer` with hand-made actions, without a
 * store or a saga. Going through the reducer of the whole slice also proves that it passes these
 * actions on. A check starts from the `refused` state, where an old reason has to vanish, and a
 * verdict from `checking`, the state in which it normally arrives.
 */
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  CHECK_PLAYING,
  CHECK_PLAYING_FAILED,
  CHECK_PLAYING_SUCCESS,
  LOG_VIDEO,
  SET_VIDEO_WATCHED,
  SET_VIDEO_WATCHED_FAILED,
  SET_VIDEO_WATCHED_SUCCESS,
  UPDATE_WATCHED_TIME,
  UPDATE_WATCHED_TIME_FAILED,
  UPDATE_WATCHED_TIME_SUCCESS,
} from './actions';
import { videoReducer } from './reducer';
import { initialVideoState, type VideoState } from './types';

const refused: VideoState = {
  ...initialVideoState,
  allowsPlaying: false,
  checkingPlayPermission: false,
  playingDeniedReasonCode: 3,
};
const checking: VideoState = {
  ...initialVideoState,
  checkingPlayPermission: true,
  playingDeniedReasonCode: -1,
};

/**
 * `hasCode` is needed because `toEqual` treats a key set to `undefined` like a missing one; only
 * `in` can tell them apart.
 */
const permission = (state: VideoState) => ({
  allowsPlaying: state.allowsPlaying,
  checkingPlayPermission: state.checkingPlayPermission,
  playingDeniedReasonCode: state.playingDeniedReasonCode,
  hasCode: 'playingDeniedReasonCode' in state,
});

describe('the play-permission cases of the video slice', () => {
  // The last column lists the expected `allowsPlaying`, `checkingPlayPermission` and reason code,
  // in that order.
  test.each([
    ['a check after a refusal', refused, CHECK_PLAYING, { id: 7 }, [true, true, -1]],
    ['a grant', checking, CHECK_PLAYING_SUCCESS, { playing_url: 'x' }, [true, false, -1]],
    ['a check that could not be made', checking, CHECK_PLAYING_SUCCESS, null, [true, false, -1]],
    ['a device limit', checking, CHECK_PLAYING_FAILED, { error: { code: 3 } }, [false, false, 3]],
    [
      'another refusal',
      checking,
      CHECK_PLAYING_FAILED,
      { error: { code: 800 } },
      [false, false, 800],
    ],
  ])('%s', (_case, state, type, payload, [allowsPlaying, checkingPlayPermission, code]) => {
    expect(permission(videoReducer(state, { type, payload }))).toEqual({
      allowsPlaying,
      checkingPlayPermission,
      playingDeniedReasonCode: code,
      hasCode: true,
    });
  });

  // Each body still refuses. `reasonCode` accepts numbers only, so the text '3' is not converted
  // and counts as no reason.
  test.each([
    ['no error', { success: false }],
    ['an error without code', { error: { message: 'Refusé' } }],
    ['a code that is not a number', { error: { code: '3' } }],
    ['no body', null],
  ])('a refusal with %s leaves no reason code', (_case, payload) => {
    // Starts with the reason -1, so a key that was merely left in place would be noticed.
    const next = videoReducer(checking, { type: CHECK_PLAYING_FAILED, payload });

    expect(permission(next)).toEqual({
      allowsPlaying: false,
      checkingPlayPermission: false,
      playingDeniedReasonCode: undefined,
      hasCode: false,
    });
  });

  test.each([
    ['its text', { error: { code: 800, message: 'Abonnement expiré' } }, 'Abonnement expiré'],
    ['no text', { error: { code: 800 } }, undefined],
  ])('a refusal is kept with %s until the next check', (_case, payload, errorMessage) => {
    const next = videoReducer(checking, { type: CHECK_PLAYING_FAILED, payload });
    expect(next.playRefusal).toEqual({
      message: 'Playing refused',
      ...(errorMessage && { errorMessage }),
    });
    expect(videoReducer(next, { type: CHECK_PLAYING, payload: { id: 7 } }).playRefusal).toBeNull();
    expect(
      videoReducer(next, { type: CHECK_PLAYING_SUCCESS, payload: null }).playRefusal,
    ).toBeNull();
  });

  test.each([
    SET_VIDEO_WATCHED,
    SET_VIDEO_WATCHED_SUCCESS,
    SET_VIDEO_WATCHED_FAILED,
    UPDATE_WATCHED_TIME,
    UPDATE_WATCHED_TIME_SUCCESS,
    UPDATE_WATCHED_TIME_FAILED,
    LOG_VIDEO,
  ])('%s leaves the very same record', (type) => {
    // `toBe` asks for the same object: a copy with equal fields would fail. Starting from
    // `refused` also shows that the reason survives these actions.
    expect(videoReducer(refused, { type, payload: { video_id: 4 } })).toBe(refused);
  });

  test('random actions never throw; unknown ones return the same record', () => {
    checkReducerProperties(videoReducer, [
      CHECK_PLAYING,
      CHECK_PLAYING_SUCCESS,
      CHECK_PLAYING_FAILED,
    ]);
  });
});
