import type { HistoryVideo } from '@/records/HomeData';
import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { Failure } from '@/services/Failure';

export interface VideoState {
  isLoading: boolean;
  isLiking: boolean;
  currentVideo: Video | null;
  showsVideo: boolean;
  relatedVideos: Video[];
  favoriteVideos?: Pagination<Video>;
  /** An empty list until the first featured page arrives. */
  featuredVideos: Pagination<Video> | Video[];
  like_ids: number[];
  favorite_ids: number[];
  isSearching: boolean;
  searchKeyword: string;
  searchVideos?: Pagination<Video>;
  searchCategories: VideoCategory[];
  /** The keyword whose answer `searchVideos` and `searchCategories` hold; empty when none. */
  searchResultsKeyword: string;
  /** Why the search for `searchKeyword` failed; none while it runs or once it answered. */
  searchFailure: Failure | null;
  watchingVideos: HistoryVideo[];
  allowsPlaying: boolean;
  /** Absent when a refusal carried no code. */
  playingDeniedReasonCode?: number;
  checkingPlayPermission: boolean;
  mostViewedVideos: Video[];
}

export const initialVideoState: VideoState = {
  isLoading: false,
  isLiking: false,
  currentVideo: null,
  showsVideo: false,
  relatedVideos: [],
  featuredVideos: [],
  like_ids: [],
  favorite_ids: [],
  isSearching: false,
  searchKeyword: '',
  searchCategories: [],
  searchResultsKeyword: '',
  searchFailure: null,
  watchingVideos: [],
  allowsPlaying: true,
  playingDeniedReasonCode: -1,
  checkingPlayPermission: false,
  mostViewedVideos: [],
};
