/*
 * Answers members with the category list, a single category or a page of its videos. The fixture
 * categories are joined by one large category whose lessons are generated on request instead of
 * being stored. The three routes start from `memberCategories`, so an id known to one of them is
 * known to the others.
 */
import { CATEGORIES, catalogue, listItem, type SampleCategory } from '../fixtures/catalogue';
import type { Router } from '../router';

import { notFound, ok, paginate, paging, whole } from './answers';
import { forMembers, sessionOf } from './session';

/** A members-only category large enough to need three pages of 500. */
export const LESSONS_CATEGORY: SampleCategory = { id: 6, title: 'Langues', total_video: 1200 };

/** Every category a member sees, the large one last; fresh records each call. */
export function memberCategories(): SampleCategory[] {
  // Copying each record keeps a caller's changes away from the shared constants.
  return [...CATEGORIES, LESSONS_CATEGORY].map((c) => ({ ...c }));
}

/** The lessons of the large category, numbered from 1 in the order the back-end sends them. */
function lessons(origin: string) {
  return Array.from({ length: LESSONS_CATEGORY.total_video }, (_, i) => {
    const n = i + 1;
    // Ids run from 5001 to 6200 for the 1200 lessons. Lesson 1 gets `clip-b.mp4` and a duration of
    // 330; lesson 10 gets the same clip and 300, since `n % 10` is back at 0.
    return {
      id: 5000 + n,
      type: 1,
      title: `Leçon d’anglais n° ${n}`,
      description: `Vocabulaire et prononciation, leçon ${n}.`,
      thumb_url: `${origin}/images/lecon-${n}-miniature.jpg`,
      vertical_thumb_url: `${origin}/images/lecon-${n}-affiche.jpg`,
      cover_url: `${origin}/images/lecon-${n}-couverture.jpg`,
      video_url: `${origin}/media/clip-${'abc'[n % 3]}.mp4`,
      categories: [{ ...LESSONS_CATEGORY }],
      duration: 300 + (n % 10) * 30,
      language: { code: 'en' },
      total_like: n % 17,
      total_favorite: n % 5,
    };
  });
}

/** Member categories and their videos. */
export function registerCategoryRoutes(router: Router): void {
  const session = sessionOf(router);
  const categories = memberCategories;

  router.get(
    '/categories',
    forMembers(session, () => ok(categories())),
  );

  router.get(
    '/categories/:id',
    forMembers(session, ({ params }) => {
      const found = categories().find((c) => c.id === whole(params.id));
      return found ? ok(found) : notFound('Catégorie');
    }),
  );

  router.get(
    '/categories/:id/videos',
    forMembers(session, ({ params, query, origin }) => {
      const id = whole(params.id);
      // An id that isn't a whole number reads as undefined, matches no category and ends here as
      // 404.
      if (!categories().some((c) => c.id === id)) return notFound('Catégorie');
      const held: object[] =
        id === LESSONS_CATEGORY.id
          ? lessons(origin)
          : catalogue(origin)
              .filter((video) => video.categories.some((c) => c.id === id))
              .map(listItem);
      // With the default limit the 1200 lessons fill three pages, the last one holding 200.
      const { page, limit } = paging(query, 500);
      return ok(paginate(held, page, limit));
    }),
  );
}
