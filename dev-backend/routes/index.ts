import type { Router } from '../router';

/**
 * Every area of the back-end. Each registers its handlers on a fresh router and keeps its sample data
 * inside that call, so that a reset starts every area from its fixtures again.
 */
const areas: ((router: Router) => void)[] = [];

export function registerAllRoutes(router: Router): void {
  areas.forEach((register) => register(router));
}
