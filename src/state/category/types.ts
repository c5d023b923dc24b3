import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';

/** A page of a category's videos, with the id of the category it was asked for. */
export interface CategoryVideosPage extends Pagination<Video> {
  categoryId: number;
}

export interface CategoryState {
  isLoading: boolean;
  categories: VideoCategory[];
  currentCategory: VideoCategory | null;
  /** The category page's videos loaded so far, and whose they are. */
  videos?: CategoryVideosPage;
}

export const initialCategoryState: CategoryState = {
  isLoading: false,
  categories: [],
  currentCategory: null,
};
