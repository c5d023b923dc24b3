import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { Failure } from '@/services/Failure';

/** A page of a category's videos, with the id of the category it was asked for. */
export interface CategoryVideosPage extends Pagination<Video> {
  categoryId: number;
}

/** A failed load of a page of a category's videos, with the id of the category it was asked for. */
export interface CategoryVideosFailure extends Failure {
  categoryId: number;
}

export interface CategoryState {
  isLoading: boolean;
  categories: VideoCategory[];
  currentCategory: VideoCategory | null;
  /** The category page's videos loaded so far, and whose they are. */
  videos?: CategoryVideosPage;
  /** Why the last load of a page of videos failed, and whose; none once a page has answered. */
  videosFailure: CategoryVideosFailure | null;
}

export const initialCategoryState: CategoryState = {
  isLoading: false,
  categories: [],
  currentCategory: null,
  videosFailure: null,
};
