import type { FaqItem } from '@/records/FaqItem';
import type { GuestHomeData } from '@/records/GuestHomeData';
import type { Pagination } from '@/records/Pagination';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { ViewedEpisode } from '@/records/ViewedEpisode';

export interface GuestState {
  isLoading: boolean;
  isSigning: boolean;
  /** Kids mode of the signed-out area. */
  isKid: boolean;
  homeData: GuestHomeData | null;
  categories: VideoCategory[];
  currentCategory: VideoCategory | null;
  currentCategoryPagination?: Pagination<Video>;
  currentSearchPagination?: Pagination<Video>;
  questions: FaqItem[];
  videosByAgePagination?: Pagination<Video>;
  currentVideo?: Video;
  currentSeasons: Season[];
  similarVideosPagination?: Pagination<Video>;
  isLoadingVideoDetails: boolean;
  currentEpisode: ViewedEpisode | null;
  /** The last failure of a guest request. */
  error?: unknown;
}

export const initialGuestState: GuestState = {
  isLoading: false,
  isSigning: false,
  isKid: false,
  homeData: null,
  categories: [],
  currentCategory: null,
  questions: [],
  currentSeasons: [],
  isLoadingVideoDetails: false,
  currentEpisode: null,
};
