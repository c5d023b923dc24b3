import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { HomeData } from '@/records/HomeData';
import type { PageContent } from '@/records/PageContent';
import type { Failure } from '@/services/Failure';

export interface HomeState {
  isLoading: boolean;
  items: unknown[];
  /** Absent until the first load; the guest home document when loaded signed out. */
  homeData?: HomeData;
  /** Why the last home load failed; null while one runs or once one succeeded. */
  homeFailure: Failure | null;
  latestAppVersion: AppVersionInfo | null;
  currentPage: PageContent | null;
  /** Why the last content page failed to come; null while one is asked for or once one came. */
  pageFailure: Failure | null;
  landingHeaderItems: unknown[];
}

export const initialHomeState: HomeState = {
  isLoading: false,
  items: [],
  homeFailure: null,
  latestAppVersion: null,
  currentPage: null,
  pageFailure: null,
  landingHeaderItems: [],
};
