import type { DownloadEntry } from '@/records/DownloadEntry';

export interface DownloadState {
  isLoading: boolean;
  /** In the order they were added. */
  items: DownloadEntry[];
}

export const initialDownloadState: DownloadState = {
  isLoading: false,
  items: [],
};
