/*
 * Registers the signed-out routes on the router it is given. A catalogue route rebuilds its video
 * list from the request's origin, narrows it, turns it into list items or one full record, and
 * wraps the outcome as a success, a not-found or a refusal. No state is kept between requests: the
 * contact form is checked and acknowledged, and its text goes nowhere. Fixed video paths are
 * registered ahead of the one that takes an id.
 */
import {
  CATEGORIES,
  catalogue,
  isKidVideo,
  listItem,
  relatedTo,
  type SampleVideo,
} from '../fixtures/catalogue';
import { AGE_GROUPS, FAQS, PUBLIC_PAGE_SIZE, publicOnlyVideos } from '../fixtures/guest';
import type { HandlerRequest, Router } from '../router';

import {
  bodyRecord,
  fold,
  nonEmptyText,
  notFound,
  ok,
  paginate,
  paging,
  queryText,
  refuse,
  whole,
} from './answers';
import { signedCookies } from './signedCookies';

/** Public records send some durations as texts of digits. */
function publicRecord(video: SampleVideo) {
  // An undefined `trailers` disappears when the answer is serialised as JSON. Durations become
  // text at odd positions: 60, 90, 120 goes out as 60, "90", 120. The spreads copy each level, so
  // the source video keeps its numbers.
  return {
    ...video,
    trailers: undefined,
    seasons: video.seasons.map((season) => ({
      ...season,
      episodes: season.episodes.map((episode, i) => ({
        ...episode,
        duration: i % 2 ? String(episode.duration) : episode.duration,
      })),
    })),
  };
}

/** The signed-out area: guest home (normal and kids mode), browsing, details, FAQ, contact, cookies. */
export function registerPublicRoutes(router: Router): void {
  const videos = (req: HandlerRequest) => [
    ...catalogue(req.origin),
    ...publicOnlyVideos(req.origin),
  ];
  const items = (req: HandlerRequest) => videos(req).map(listItem);
  // `videoIds` is taken out of the group, so the answer carries the videos in its place. They
  // follow the catalogue's order, not that of `videoIds`.
  const ageGroups = (req: HandlerRequest) =>
    AGE_GROUPS.map(({ videoIds, ...group }) => ({
      ...group,
      videos: items(req).filter((video) => videoIds.includes(video.id)),
    }));

  router.get('/pub/home', (req) => {
    const all = videos(req);
    if (req.headers['x-is-kid-mode'] === '1') {
      // Categories without a kids' video are left out, so no row is empty; a video in two
      // categories appears in both rows.
      const kids = all.filter(isKidVideo);
      return ok({
        listHasFreeEpisode: kids.filter((v) => v.has_free_episode).map(listItem),
        listCategory: CATEGORIES.filter((c) =>
          kids.some((v) => v.categories.some((vc) => vc.id === c.id)),
        ).map((category) => ({
          category,
          videos: kids
            .filter((v) => v.categories.some((vc) => vc.id === category.id))
            .map(listItem),
        })),
        listVideosByAges: ageGroups(req).slice(0, 2),
      });
    }
    const grownUp = all.filter((video) => !isKidVideo(video));
    // Featured and most viewed leave kids' videos out, while the free-episode and age lists draw
    // on all videos. Sorting works in place, hence the copy of `grownUp`.
    return ok({
      listFeatured: grownUp.slice(0, 4).map(listItem),
      listHasFreeEpisode: all.filter((v) => v.has_free_episode).map(listItem),
      listMostViewed: [...grownUp].sort((a, b) => b.views - a.views).map(listItem),
      kidVideos: [{ videos: all.filter(isKidVideo).map(listItem) }],
      listVideosByAges: ageGroups(req),
    });
  });

  router.get('/pub/categories/all', () => ok(CATEGORIES));

  router.get('/pub/categories/:id/videos', (req) => {
    const id = whole(req.params.id);
    if (!CATEGORIES.some((c) => c.id === id)) return notFound('Catégorie');
    const held = items(req).filter((video) => video.categories.some((c) => c.id === id));
    // Only the page number is read from the query; the page size is fixed.
    return ok(paginate(held, paging(req.query, PUBLIC_PAGE_SIZE).page, PUBLIC_PAGE_SIZE));
  });

  router.get('/pub/ages/:id/videos', (req) => {
    const group = ageGroups(req).find((held) => held.id === whole(req.params.id));
    if (!group) return notFound("Tranche d'âge");
    // The whole group goes out as one page; an empty group still gets a page size of 1, not 0.
    return ok(paginate(group.videos, 1, group.videos.length || 1));
  });

  // Fixed paths before "/pub/videos/:id".
  router.get('/pub/videos/related', (req) => {
    const related = relatedTo(videos(req), whole(queryText(req.query, 'video_id')));
    if (!related) return notFound('Vidéo');
    return ok(paginate(related.map(listItem), 1, 10));
  });

  router.get('/pub/videos/search', (req) => {
    const keyword = fold(queryText(req.query, 'keyword') ?? '');
    // Every title includes the empty string, so an empty keyword must be caught here or it would
    // return the whole catalogue.
    const found = keyword ? items(req).filter((video) => fold(video.title).includes(keyword)) : [];
    return ok(paginate(found, 1, Math.max(found.length, 1)));
  });

  router.get('/pub/videos/:id', (req) => {
    const video = videos(req).find((held) => held.id === whole(req.params.id));
    return video ? ok(publicRecord(video)) : notFound('Vidéo');
  });

  router.get('/faqs', () => ok(FAQS));

  router.post('/contact', ({ body }) => {
    const { name, email, message, civility } = bodyRecord(body);
    if (!nonEmptyText(name) || !nonEmptyText(email) || !nonEmptyText(message)) {
      return refuse(422, 'Veuillez remplir les champs obligatoires');
    }
    // `String` lets the number 2 and the text "2" both pass; a missing value becomes "undefined"
    // and is refused.
    if (!['1', '2', '3'].includes(String(civility))) return refuse(422, 'Civilité inconnue');
    return ok({ success: true, message: 'Votre message a bien été envoyé' });
  });

  router.post('/pub/episodes/:id/signed-cookies', (req) => {
    const id = whole(req.params.id);
    const episode = videos(req)
      .flatMap((video) => video.seasons.flatMap((season) => season.episodes))
      .find((held) => held.id === id);
    if (!episode) return notFound('Épisode');
    // An unknown episode has already answered 404, so 403 means that it exists but is not free.
    if (!episode.is_free_episode) return refuse(403, 'Cet épisode est réservé aux membres');
    return ok(signedCookies(req.origin));
  });

  router.post('/pub/trailers/signed-cookies', ({ query, origin }) => {
    if (!nonEmptyText(queryText(query, 'trailer_url'))) {
      return refuse(422, 'Adresse de la bande-annonce manquante');
    }
    return ok(signedCookies(origin));
  });
}
