import type { AnyAction } from '@/state/action';

import { initialHomeState, type HomeState } from './types';

export function homeReducer(state: HomeState = initialHomeState, action: AnyAction): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
