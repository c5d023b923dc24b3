import type { AnyAction } from '@/state/action';

import { initialCategoryState, type CategoryState } from './types';

export function categoryReducer(
  state: CategoryState = initialCategoryState,
  action: AnyAction,
): CategoryState {
  switch (action.type) {
    default:
      return state;
  }
}
