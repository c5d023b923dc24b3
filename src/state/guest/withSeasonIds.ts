import type { Season } from '@/records/Season';

/**
 * Gives every season that arrived without an id one of its own, taken from its position: -1 for
 * the first, -2 for the second... Negative, so it never meets a back-end id (nor 0), and the same
 * at every load of the video, so lists keyed by season id neither collide nor churn.
 */
export function withSeasonIds(seasons: Season[]): Season[] {
  return seasons.map((season, index) =>
    season.id == null ? { ...season, id: -(index + 1) } : season,
  );
}
