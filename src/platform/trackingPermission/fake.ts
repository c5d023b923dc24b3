import type { TrackingAnswer, TrackingPermission } from './types';

export type { TrackingAnswer, TrackingPermission } from './types';

const state: { answer: TrackingAnswer; failure: Error | null; requests: number } = {
  answer: 'authorized',
  failure: null,
  requests: 0,
};

export const trackingPermission: TrackingPermission = {
  async request() {
    state.requests += 1;
    if (state.failure) throw state.failure;
    return state.answer;
  },
};

export const fakeTrackingPermission = {
  state,
  /** What the user (or the system) answers from now on. */
  answer(answer: TrackingAnswer): void {
    state.answer = answer;
  },
  /** The next requests reject with `error`. */
  failWith(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.answer = 'authorized';
    state.failure = null;
    state.requests = 0;
  },
};
