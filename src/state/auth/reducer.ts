import type { AnyAction } from '@/state/action';

import { initialAuthState, type AuthState } from './types';

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
