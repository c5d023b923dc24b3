import type { Video } from './Video';

/** One entry of a playlist's items; its own id names it when it is removed. Open record. */
export interface PlaylistItem {
  id: number;
  video?: Video | null;
  [field: string]: unknown;
}
