import type { Video } from './Video';

/** An age group of the guest area. Open record. */
export interface AgeGroup {
  id: number;
  name?: string | null;
  videos?: Video[] | null;
  [field: string]: unknown;
}
