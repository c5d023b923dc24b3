import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { HomeData } from '@/records/HomeData';
import type { PageContent } from '@/records/PageContent';

export interface HomeState {
  isLoading: boolean;
  items: unknown[];
  /** Absent until the first load; the guest home document when loaded signed out. */
  homeData?: HomeData;
  latestAppVersion: AppVersionInfo | null;
  currentPage: PageContent | null;
  landingHeaderItems: unknown[];
}

export const initialHomeState: HomeState = {
  isLoading: false,
  items: [],
  latestAppVersion: null,
  currentPage: null,
  landingHeaderItems: [],
};
