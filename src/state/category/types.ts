import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';

export interface CategoryState {
  isLoading: boolean;
  categories: VideoCategory[];
  currentCategory: VideoCategory | null;
  /** The category page's videos loaded so far. */
  videos?: Pagination<Video>;
}

export const initialCategoryState: CategoryState = {
  isLoading: false,
  categories: [],
  currentCategory: null,
};
