import type { Video } from '@/records/Video';

/** Parameters of the guest details page: the opened list item. */
export type GuestVideoParams = Partial<Video> & {
  id: number;
  /** Start the free episode at once. */
  watchNow?: boolean;
};
