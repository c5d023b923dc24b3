/*
 * Builds the member's home page and answers the public calls for the app version, content pages
 * and landing header. The home combines fixed slices of one catalogue with the watch history taken
 * from the router, the same history that the playback routes write to. A watched time reported
 * there therefore shows up here under continue watching. The public routes need no account.
 */
import { catalogue, listItem } from '../fixtures/catalogue';
import { LANDING_HEADER, PAGES, latestVersion } from '../fixtures/pages';
import type { Router } from '../router';

import { notFound, ok, queryText, refuse } from './answers';
import { forMembers, requestProfileId, sessionOf } from './session';
import { watchedEntries, watchHistoryOf } from './watchHistory';

/**
 * Member home, version check, content pages and the landing header.
 * Switches: `latestVersion` (text) and `storeLink` (text) change the version answer; by default
 * it names the app's own version and the local back-end's own store page.
 */
export function registerHomeRoutes(router: Router): void {
  const session = sessionOf(router);
  const history = watchHistoryOf(router);

  router.get(
    '/home-mobile',
    forMembers(session, (req, account) => {
      const { origin } = req;
      const videos = catalogue(origin);
      // Looked up by item id further down: a sample entry whose id was reported is dropped, so the
      // item isn't listed twice.
      const reported = watchedEntries(history, requestProfileId(req, account), origin);
      const items = videos.map(listItem);
      const [top] = videos;
      // If the catalogue has no such id, the sample entry built from it becomes undefined and is
      // filtered out. If it has one, its first season must exist, as an episode is read from it.
      const series = videos.find((video) => video.id === 103);
      // The slices overlap on purpose of layout only by position: counted from 0, the first row
      // takes 0 to 3, the second 2 to 5 and the third 1 to 4, so one video can appear in several
      // rows.
      return ok({
        topVideo: top,
        widgets: [
          {
            title: 'Nouveautés',
            type: 'new',
            display: 'MEDIUM_VERTICAL',
            videos: items.slice(0, 4),
          },
          {
            title: 'Nos catégories',
            type: 'category',
            display: 'CIRCLE',
            videos: items.slice(2, 6),
          },
          {
            title: 'Les plus regardés',
            type: 'popular',
            display: 'HORIZONTAL_INFO',
            videos: items.slice(1, 5),
          },
          { title: 'À la une', type: 'featured', display: 'HORIZONTAL', videos: items.slice(3) },
          { title: 'Pour vous', type: 'selection', display: 'DEFAULT', videos: items },
          { title: 'Bientôt', type: 'soon', display: 'DEFAULT', videos: [] },
        ],
        listHistories: {
          title: 'Continuer à regarder',
          // What this profile reported, then the sample entries it did not replace.
          videos: [
            ...reported.values(),
            ...[
              { ...listItem(videos[1]), watched_time: 320 },
              series && {
                ...listItem(series),
                seasons: series.seasons,
                last_episode: series.seasons[0].episodes[1],
                watched_time: 40,
              },
            ].filter((entry) => entry && !reported.has(entry.id)),
          ],
        },
      });
    }),
  );

  router.get('/pub/app/latest', ({ query, switches, origin }) => {
    const type = queryText(query, 'type');
    // The comparison is exact: `android` in lower case or a missing type is refused.
    if (type !== 'ANDROID' && type !== 'IOS' && type !== 'WEB') {
      return refuse(422, 'Plateforme inconnue');
    }
    return ok({
      version: latestVersion(switches),
      content:
        typeof switches.storeLink === 'string' ? switches.storeLink : `${origin}/application`,
    });
  });

  router.get('/pub/page/:slug', ({ params }) => {
    const page = PAGES[params.slug];
    return page ? ok(page) : notFound('Page');
  });

  // Any other position, or none, gets an empty list instead of an error.
  router.get('/pub/landingpages', ({ query }) =>
    ok(queryText(query, 'position') === 'header' ? LANDING_HEADER : []),
  );
}
