import { CATEGORIES, catalogue, listItem } from '../fixtures/catalogue';
import type { Router } from '../router';

import { notFound, ok, paginate, paging, whole } from './answers';
import { forMembers, sessionOf } from './session';

/** Member categories and their videos. */
export function registerCategoryRoutes(router: Router): void {
  const session = sessionOf(router);

  router.get(
    '/categories',
    forMembers(session, () => ok(CATEGORIES)),
  );

  router.get(
    '/categories/:id',
    forMembers(session, ({ params }) => {
      const found = CATEGORIES.find((c) => c.id === whole(params.id));
      return found ? ok(found) : notFound('Catégorie');
    }),
  );

  router.get(
    '/categories/:id/videos',
    forMembers(session, ({ params, query, origin }) => {
      const id = whole(params.id);
      if (!CATEGORIES.some((c) => c.id === id)) return notFound('Catégorie');
      const held = catalogue(origin).filter((video) => video.categories.some((c) => c.id === id));
      const { page, limit } = paging(query, 500);
      return ok(paginate(held.map(listItem), page, limit));
    }),
  );
}
