import type { AnyAction } from '@/state/action';

import { initialGuestState, type GuestState } from './types';

export function guestReducer(state: GuestState = initialGuestState, action: AnyAction): GuestState {
  switch (action.type) {
    default:
      return state;
  }
}
