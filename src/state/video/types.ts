import type { HistoryVideo } from '@/records/HomeData';
import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { Failure } from '@/services/Failure';

/** A failed load of a video's details, with the id of the video it was asked for. */
export interface VideoDetailsFailure extends Failure {
  videoId: number;
}

export interface VideoState {
  isLoading: boolean;
  isLiking: boolean;
  currentVideo: Video | null;
  showsVideo: boolean;
  /** Why the last load of a video's details failed, and whose; none while one runs or once one answered. */
  videoFailure: VideoDetailsFailure | null;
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
  /** The last refusal to play, with the back-end's text when it gave one; none once allowed. */
  playRefusal: Failure | null;
  checkingPlayPermission: boolean;
  mostViewedVideos: Video[];
}

export const initialVideoState: VideoState = {
  isLoading: false,
  isLiking: false,
  currentVideo: null,
  showsVideo: false,
  videoFailure: null,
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
  playRefusal: null,
  checkingPlayPermission: false,
  mostViewedVideos: [],
};
