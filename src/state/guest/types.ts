import type { FaqItem } from '@/records/FaqItem';
import type { GuestHomeData } from '@/records/GuestHomeData';
import type { Pagination } from '@/records/Pagination';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import type { Failure } from '@/services/Failure';
import type { CategoryVideosPage } from '@/state/category/types';

/** A search answer, with the keyword it answers. */
export interface GuestSearchPage extends Pagination<Video> {
  keyword: string;
}

/** A page of an age group's videos, with the id of the group it was asked for. */
export interface AgeVideosPage extends Pagination<Video> {
  ageId: number;
}

/** A failed load of an age group's videos, with the id of the group it was asked for. */
export interface AgeVideosFailure extends Failure {
  ageId: number;
}

/** A failed load of a video's details, with the id of the video it was asked for. */
export interface GuestVideoFailure extends Failure {
  videoId: number;
}

/** Where the contact form's last request stands. */
export const CONTACT_STATUSES = ['idle', 'sending', 'sent', 'failed'] as const;
export type ContactStatus = (typeof CONTACT_STATUSES)[number];

export interface GuestState {
  isLoading: boolean;
  /** Each kind of signing has its own flag, so a player waits for its own request only. */
  isSigningEpisode: boolean;
  isSigningTrailer: boolean;
  /** Kids mode of the signed-out area. */
  isKid: boolean;
  homeData: GuestHomeData | null;
  /** Why the last home load failed; null while one runs or once one succeeded. */
  homeFailure: Failure | null;
  categories: VideoCategory[];
  /** Why the last categories fetch failed; null while one runs or once one answered. */
  categoriesFailure: Failure | null;
  currentCategory: VideoCategory | null;
  currentCategoryPagination?: CategoryVideosPage;
  /** The keyword of the last search asked. */
  searchKeyword?: string;
  currentSearchPagination?: GuestSearchPage;
  questions: FaqItem[];
  /** Why the last questions fetch failed; null while one runs or once one answered. */
  questionsFailure: Failure | null;
  videosByAgePagination?: AgeVideosPage;
  /** Why the last load of an age group's videos failed, and whose; none while one runs or once one answered. */
  videosByAgeFailure: AgeVideosFailure | null;
  currentVideo?: Video;
  currentSeasons: Season[];
  similarVideosPagination?: Pagination<Video>;
  isLoadingVideoDetails: boolean;
  /** Why the last details load failed, and whose; none while one runs or once one answered. */
  videoDetailsFailure: GuestVideoFailure | null;
  currentEpisode: ViewedEpisode | null;
  contactStatus: ContactStatus;
  /** The last failure of a guest request. */
  error?: unknown;
}

export const initialGuestState: GuestState = {
  isLoading: false,
  isSigningEpisode: false,
  isSigningTrailer: false,
  isKid: false,
  homeData: null,
  homeFailure: null,
  categories: [],
  categoriesFailure: null,
  currentCategory: null,
  questions: [],
  questionsFailure: null,
  videosByAgeFailure: null,
  currentSeasons: [],
  isLoadingVideoDetails: false,
  videoDetailsFailure: null,
  currentEpisode: null,
  contactStatus: 'idle',
};
