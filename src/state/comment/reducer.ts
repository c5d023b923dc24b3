import type { AnyAction } from '@/state/action';

import { initialCommentState, type CommentState } from './types';

export function commentReducer(
  state: CommentState = initialCommentState,
  action: AnyAction,
): CommentState {
  switch (action.type) {
    default:
      return state;
  }
}
