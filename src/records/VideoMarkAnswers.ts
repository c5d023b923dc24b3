import type { HistoryVideo } from './HomeData';

/** Answer of a like or unlike: every video the profile likes. Open record. */
export interface LikeAnswer {
  like_ids?: number[] | null;
  [field: string]: unknown;
}

/** Answer of adding or removing a favourite: every favourite video. Open record. */
export interface FavoriteAnswer {
  favorite_ids?: number[] | null;
  [field: string]: unknown;
}

/** The profile's viewing history. Open record. */
export interface HistoriesAnswer {
  histories?: HistoryVideo[] | null;
  [field: string]: unknown;
}
