/*
 * Names the requests of the home slice and builds their actions. Each request has three types: one
 * to ask, one for success, one for failure. A saga answers the asking action by putting one of the
 * other two, and the reducer turns them into state. The creators tie each type to its payload, so
 * a saga cannot put a page where a home is expected.
 */
import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { GuestHomeData } from '@/records/GuestHomeData';
import type { HomeData } from '@/records/HomeData';
import type { PageContent } from '@/records/PageContent';
import type { Failure } from '@/services/Failure';
import { actionCreator } from '@/state/action';

export const GET_HOME = 'GET_HOME';
export const GET_HOME_SUCCESS = 'GET_HOME_SUCCESS';
export const GET_HOME_FAILED = 'GET_HOME_FAILED';

/** The member home, or the public one while nobody is signed in. */
export const getHomeAction = actionCreator(GET_HOME).of<null>();
/**
 * The action does not say which of the two homes it carries; the reducer stores either under the
 * same `homeData`.
 */
export const getHomeSuccess = actionCreator(GET_HOME_SUCCESS).of<HomeData | GuestHomeData>();
export const getHomeFailed = actionCreator(GET_HOME_FAILED).of<Failure>();

export const CHECK_APP_VERSION = 'CHECK_APP_VERSION';
export const CHECK_APP_VERSION_SUCCESS = 'CHECK_APP_VERSION_SUCCESS';
export const CHECK_APP_VERSION_FAILED = 'CHECK_APP_VERSION_FAILED';

/** Offers the store page when a newer version of the app exists. */
export const checkAppVersionAction = actionCreator(CHECK_APP_VERSION).of<null>();
export const checkAppVersionSuccess = actionCreator(CHECK_APP_VERSION_SUCCESS).of<AppVersionInfo>();
export const checkAppVersionFailed = actionCreator(CHECK_APP_VERSION_FAILED).of<Failure>();

export const GET_PAGE = 'GET_PAGE';
export const GET_PAGE_SUCCESS = 'GET_PAGE_SUCCESS';
export const GET_PAGE_FAILED = 'GET_PAGE_FAILED';

/** `slug`: "cgu", "politique-de-confidentialite", "mentions-legales" or "rgpd". */
export const getPageAction = actionCreator(GET_PAGE).of<{ slug: string }>();
export const getPageSuccess = actionCreator(GET_PAGE_SUCCESS).of<PageContent>();
export const getPageFailed = actionCreator(GET_PAGE_FAILED).of<Failure>();

export const GET_LANDING_PAGE_HEADER = 'GET_LANDING_PAGE_HEADER';
export const GET_LANDING_PAGE_HEADER_SUCCESS = 'GET_LANDING_PAGE_HEADER_SUCCESS';
export const GET_LANDING_PAGE_HEADER_FAILED = 'GET_LANDING_PAGE_HEADER_FAILED';

/**
 * Only the asking action has a creator; the saga puts both answers as plain objects with the types
 * above.
 */
export const getLandingPageHeaderAction = actionCreator(GET_LANDING_PAGE_HEADER).of<null>();
