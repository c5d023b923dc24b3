/*
 * Checks the logging reducer as a plain function: each start and end type against the flag it must
 * leave, then the actions it must ignore. Each case begins from the opposite flag value, so a
 * reducer that did nothing would fail.
 */
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  LOG_AMPLITUDE,
  LOG_AMPLITUDE_FAILED,
  LOG_AMPLITUDE_SUCCESS,
  LOG_PIXEL,
  LOG_PIXEL_FAILED,
  LOG_PIXEL_SUCCESS,
  UPDATE_AMPLITUDE_ATTRIBUTES,
} from './actions';
import { loggingReducer } from './reducer';
import { initialLoggingState } from './types';

const idle = initialLoggingState;
const busy = { ...initialLoggingState, isLoading: true };

describe('loggingReducer', () => {
  test.each([
    [LOG_PIXEL, idle, true],
    [LOG_AMPLITUDE, idle, true],
    [LOG_PIXEL_SUCCESS, busy, false],
    [LOG_PIXEL_FAILED, busy, false],
    [LOG_AMPLITUDE_SUCCESS, busy, false],
    [LOG_AMPLITUDE_FAILED, busy, false],
  ])('%s sets isLoading to %p', (type, state, isLoading) => {
    expect(loggingReducer(state, { type, payload: null })).toEqual({ isLoading });
  });

  test('the attribute refresh has no case', () => {
    // `toBe` demands the very same object, since an equal copy would still count as a change to
    // code that compares references.
    expect(loggingReducer(busy, { type: UPDATE_AMPLITUDE_ATTRIBUTES, payload: null })).toBe(busy);
  });

  test('random actions never throw; unknown ones return the same record', () => {
    checkReducerProperties(loggingReducer, [
      LOG_PIXEL,
      LOG_PIXEL_SUCCESS,
      LOG_PIXEL_FAILED,
      LOG_AMPLITUDE,
      LOG_AMPLITUDE_SUCCESS,
      LOG_AMPLITUDE_FAILED,
    ]);
  });
});
