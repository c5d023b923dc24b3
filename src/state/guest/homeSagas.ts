import { call, put } from 'typed-redux-saga';

import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import type { Action } from '@/state/action';
import { homeDocument } from '@/state/home/homeDocument';

import { getGuestHomeFailed, getGuestHomeSuccess, type GET_GUEST_HOME } from './actions';

// The guest home's own load: the one guest flow of the first page.

export function* getGuestHome(_action: Action<typeof GET_GUEST_HOME, null>) {
  try {
    const { data } = yield* call(ApiService.public.getHome);
    yield* put(getGuestHomeSuccess(homeDocument(data)));
  } catch (error) {
    yield* put(getGuestHomeFailed(toFailure(error)));
  }
}
