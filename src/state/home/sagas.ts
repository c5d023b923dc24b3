/*
 * Carries out the requests of the home slice: each generator calls the back-end, then puts one
 * success or one failure action for the reducer. Errors are caught inside and put as a `Failure`,
 * so a failed request does not end whatever started the saga. The version check may also stop at a
 * prompt until the user answers.
 */
import { call, put, select } from 'typed-redux-saga';

import { readableVersion } from '@/helpers/readableVersion';
import { systemBrowser } from '@/platform/browser';
import { deviceInfo } from '@/platform/device';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import { StringService } from '@/services/StringService';
import { selectIsLoggedIn } from '@/state/selectors';

import {
  checkAppVersionFailed,
  checkAppVersionSuccess,
  getHomeFailed,
  getHomeSuccess,
  getPageFailed,
  getPageSuccess,
  GET_LANDING_PAGE_HEADER_FAILED,
  GET_LANDING_PAGE_HEADER_SUCCESS,
  type getPageAction,
} from './actions';
import { askToUpdate } from './askToUpdate';
import { homeDocument } from './homeDocument';
import { storeLink } from './storeLink';

/** The member home when signed in, else the public one. */
export function* getHome() {
  try {
    const isLoggedIn = yield* select(selectIsLoggedIn);
    const response = isLoggedIn
      ? yield* call(ApiService.getHome)
      : yield* call(ApiService.public.getHome);
    // Must stay inside the `try`: `homeDocument` throws on an answer that is no record, and the
    // catch reports it as a failed load.
    yield* put(getHomeSuccess(homeDocument(response.data)));
  } catch (error) {
    yield* put(getHomeFailed(toFailure(error)));
  }
}

/** Hands the link to the system when something can open it; a refusal ends nothing. */
async function openStoreLink(link: string): Promise<void> {
  try {
    if (await systemBrowser.canOpen(link)) await systemBrowser.open(link);
  } catch (error) {
    // Logged and not thrown again, so `checkAppVersion` still ends with its success.
    console.warn('The store page did not open:', error instanceof Error ? error.message : error);
  }
}

/** Offers the store page when the back-end knows a newer version, and waits for the choice. */
export function* checkAppVersion() {
  try {
    const { data: latest } = yield* call(ApiService.checkAppVersion);
    // An empty answer stops here too, before the comparison, and ends as a failed check.
    if (typeof latest?.version !== 'string') throw new Error('The answer names no version');
    if (StringService.isNewerVersion(readableVersion(), latest.version)) {
      const link = storeLink(latest, deviceInfo.osName);
      if (yield* call(askToUpdate)) yield* call(openStoreLink, link);
    }
    // Reached with or without a prompt and whatever the choice: success means the check is over,
    // not that the store opened.
    yield* put(checkAppVersionSuccess(latest));
  } catch (error) {
    yield* put(checkAppVersionFailed(toFailure(error)));
  }
}

export function* getPage(action: ReturnType<typeof getPageAction>) {
  try {
    const response = yield* call(ApiService.getPage, action.payload.slug);
    yield* put(getPageSuccess(response.data));
  } catch (error) {
    yield* put(getPageFailed(toFailure(error)));
  }
}

export function* getLandingPageHeader() {
  try {
    const response = yield* call(ApiService.getLandingPageHeader);
    yield* put({ type: GET_LANDING_PAGE_HEADER_SUCCESS, payload: response.data });
  } catch (error) {
    yield* put({ type: GET_LANDING_PAGE_HEADER_FAILED, payload: toFailure(error) });
  }
}
