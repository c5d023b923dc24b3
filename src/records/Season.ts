import type { Episode } from './Episode';

/** A season of a series. Open record. */
export interface Season {
  /** The guest slice generates one for a season that arrives without. */
  id?: number | null;
  title?: string | null;
  episodes?: Episode[] | null;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fresh season and episode lists for storing a details answer, so that later changes to the
 * stored seasons never reach the answer or the route parameters sharing it. A missing list
 * becomes empty; entries that are not records are dropped.
 */
export function copySeasons(seasons: unknown): Season[] {
  if (!Array.isArray(seasons)) return [];
  return seasons.filter(isRecord).map((season) => ({
    ...season,
    episodes: Array.isArray(season.episodes) ? [...(season.episodes as Episode[])] : [],
  }));
}

/** The season's title, else "Saison " and its position from 1 in its list. */
export function seasonLabel(season: Pick<Season, 'title'>, index: number): string {
  return season.title ?? `Saison ${index + 1}`;
}
