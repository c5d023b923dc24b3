/*
 * Serves analytics attributes to signed-in members, one combined record and five single-field
 * routes. Identity fields come from the account that `forMembers` resolves from the bearer token;
 * the rest are constants, the same for every member.
 */
import type { Router } from '../router';

import { ok } from './answers';
import { forMembers, sessionOf } from './session';

/** User attributes of the signed-in account for product analytics. */
export function registerTrackingRoutes(router: Router): void {
  const session = sessionOf(router);
  const attributes = {
    category_preference: 'Cuisine',
    category_watched: ['Cuisine', 'Bien-être'],
    category_liked: ['Bien-être'],
    added_list: 2,
    videos_liked: 1,
  };

  router.get(
    '/tracking-data/attributes',
    forMembers(session, (_req, account) =>
      ok({
        full_name: account.full_name,
        phone: account.phone,
        gender: account.gender,
        email: account.email,
        category_preference: attributes.category_preference,
        videos_liked: attributes.videos_liked,
        added_list: attributes.added_list,
        client_referrer: 'application',
        subscription: 'mensuel',
      }),
    ),
  );
  // Registers one route whose answer has a single key, named after the field: `added_list` gives
  // `{ added_list: 2 }`. Typing `field` by the keys of `attributes` makes a misspelt name a
  // compile error.
  const single = (path: string, field: keyof typeof attributes) =>
    router.get(
      path,
      forMembers(session, () => ok({ [field]: attributes[field] })),
    );
  single('/tracking-data/category-preference-attribute', 'category_preference');
  single('/tracking-data/category-watched-attribute', 'category_watched');
  single('/tracking-data/category-liked-attribute', 'category_liked');
  single('/tracking-data/added-list-attribute', 'added_list');
  single('/tracking-data/videos-liked-attribute', 'videos_liked');
}
