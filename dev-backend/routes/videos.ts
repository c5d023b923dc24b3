/*
 * Registers the member catalogue routes, each wrapped by `forMembers` so that a handler runs only
 * with a known account. Videos are rebuilt from the request's origin each time, while likes and
 * favourites live in two sets created when the routes are registered. The mark routes change those
 * sets and the `/me` routes read them, so a router built anew starts again from the initial marks.
 * Two switches can replace the favourites and featured lists with generated ones of a chosen
 * length.
 */
import {
  catalogue,
  episodeSearchResults,
  listItem,
  relatedTo,
  type SampleVideo,
} from '../fixtures/catalogue';
import type { HandlerRequest, Router } from '../router';

import { fold, notFound, ok, paginate, paging, queryText, whole } from './answers';
import { memberCategories } from './categories';
import { forMembers, sessionOf } from './session';
import { signedCookies } from './signedCookies';

/**
 * `count` list items made of the catalogue's videos under ids of their own, for lists longer than
 * the catalogue (switches `favoriteCount` and `featuredCount`).
 */
function longList(videos: SampleVideo[], count: number) {
  // The modulo starts the catalogue over when it runs out: with 12 videos, index 12 reuses the
  // first one as id 5012 with "(13)" after its title. Distinct ids keep the repeats apart. A count
  // above zero needs at least one video.
  return Array.from({ length: count }, (_, index) => {
    const item = listItem(videos[index % videos.length]);
    return { ...item, id: 5000 + index, title: `${item.title} (${index + 1})` };
  });
}

/** A list switch's length, when the switch holds one. */
function switchedCount(value: unknown): number | undefined {
  const count = whole(value);
  // Zero is a valid length and gives an empty list; undefined means that the switch does not apply
  // and the normal list is served.
  return count !== undefined && count >= 0 ? count : undefined;
}

/**
 * Member catalogue: details, related, favourites, featured, search, likes, history.
 * Switches `favoriteCount` / `featuredCount`: the favourites / featured list holds that many items.
 */
export function registerVideoRoutes(router: Router): void {
  const session = sessionOf(router);
  // Both sets belong to the router, not to an account or profile: every member served by it sees
  // the same marks.
  const likes = new Set<number>([102]);
  const favorites = new Set<number>([104]);

  const videos = (req: HandlerRequest) => catalogue(req.origin);
  const find = (req: HandlerRequest) => {
    const id = whole(req.params.id);
    return videos(req).find((video) => video.id === id);
  };
  const member = (handler: Parameters<typeof forMembers>[1]) => forMembers(session, handler);

  // Fixed paths before "/videos/:id".
  router.get(
    '/videos/related',
    member((req) => {
      const related = relatedTo(videos(req), whole(queryText(req.query, 'video_id')));
      if (!related) return notFound('Vidéo');
      const { page, limit } = paging(req.query, 10);
      return ok(paginate(related.map(listItem), page, limit));
    }),
  );

  router.get(
    '/videos/featured',
    member((req) => {
      const { page, limit } = paging(req.query, 10);
      const count = switchedCount(req.switches.featuredCount);
      const featured =
        count === undefined ? videos(req).map(listItem) : longList(videos(req), count);
      return ok(paginate(featured, page, limit));
    }),
  );

  router.get(
    '/videos/search',
    member((req) => {
      const keyword = fold(queryText(req.query, 'keyword') ?? '');
      const all = videos(req);
      // Matching videos come before matching episodes, so later pages may hold episodes alone. An
      // empty keyword matches everything here, which is why the answer below swaps in an empty
      // list.
      const found = [
        ...all.map(listItem).filter((video) => fold(video.title).includes(keyword)),
        ...episodeSearchResults(all).filter((episode) => fold(episode.title).includes(keyword)),
      ];
      const { page, limit } = paging(req.query, 50);
      return ok(paginate(keyword ? found : [], page, limit));
    }),
  );

  router.get(
    '/videos/most-viewed',
    member((req) => {
      const limit = whole(queryText(req.query, 'limit')) ?? 10;
      // Sorting works in place, so a copy is sorted and the catalogue's own array keeps its order.
      const sorted = [...videos(req)].sort((a, b) => b.views - a.views);
      return ok(sorted.slice(0, limit).map(listItem));
    }),
  );

  router.get(
    '/categories/search',
    member(({ query }) => {
      const keyword = fold(queryText(query, 'keyword') ?? '');
      return ok(keyword ? memberCategories().filter((c) => fold(c.title).includes(keyword)) : []);
    }),
  );

  router.get(
    '/videos/:id',
    member((req) => {
      const video = find(req);
      return video ? ok(video) : notFound('Vidéo');
    }),
  );

  router.post(
    '/signed/signed-cookies',
    member(({ origin }) => ok(signedCookies(origin))),
  );

  // Builds the handler behind all four like and favourite routes. An unknown video answers 404 and
  // leaves the set alone. Otherwise the answer is the whole set after the change: with likes at
  // 102, liking video 104 returns `like_ids` of 102 and 104. Repeating a call changes nothing,
  // since a set holds an id once.
  const mark = (set: Set<number>, add: boolean, key: 'like_ids' | 'favorite_ids') =>
    member((req) => {
      const video = find(req);
      if (!video) return notFound('Vidéo');
      if (add) set.add(video.id);
      else set.delete(video.id);
      return ok({ [key]: [...set] });
    });
  router.post('/videos/:id/likes', mark(likes, true, 'like_ids'));
  router.delete('/videos/:id/likes', mark(likes, false, 'like_ids'));
  router.post('/videos/:id/favorites', mark(favorites, true, 'favorite_ids'));
  router.delete('/videos/:id/favorites', mark(favorites, false, 'favorite_ids'));

  router.get(
    '/me/favorites',
    member((req) => {
      const { page, limit } = paging(req.query, 10);
      const count = switchedCount(req.switches.favoriteCount);
      // Real favourites come in catalogue order, whereas `/me/favorite-ids` gives them in the
      // order they were added. A generated list ignores the set, so its ids do not appear there.
      const held =
        count === undefined
          ? videos(req)
              .filter((video) => favorites.has(video.id))
              .map(listItem)
          : longList(videos(req), count);
      return ok(paginate(held, page, limit));
    }),
  );
  router.get(
    '/me/favorite-ids',
    member(() => ok([...favorites])),
  );
  router.get(
    '/me/like-ids',
    member(() => ok([...likes])),
  );

  router.get(
    '/profiles/view-histories',
    member((req) => {
      // Picks the catalogue's second and third videos by position, so reordering the catalogue
      // changes this history.
      const [, single, series] = videos(req);
      return ok({
        histories: [
          { ...listItem(single), watched_time: 320 },
          { ...listItem(series), last_episode: series.seasons[0]?.episodes[0], watched_time: 40 },
        ],
      });
    }),
  );
}
