/*
 * Gives members the file link and duration of a single video or an episode, looked up in the
 * catalogue on each request.
 */
import { catalogue } from '../fixtures/catalogue';
import type { Router } from '../router';

import { notFound, ok, whole } from './answers';
import { forMembers, sessionOf } from './session';

/** File links of single videos and episodes for offline copies. */
export function registerDownloadRoutes(router: Router): void {
  const session = sessionOf(router);

  router.post(
    '/videos/:id/download',
    forMembers(session, ({ params, origin }) => {
      const id = whole(params.id);
      const videos = catalogue(origin);
      // Only type 1 counts as a single video, and it wins over an episode with the same id.
      const single = videos.find((video) => video.id === id && video.type === 1);
      const episode = videos
        .flatMap((video) => video.seasons.flatMap((season) => season.episodes))
        .find((held) => held.id === id);
      const item = single ?? episode;
      if (!item?.video_url) return notFound('Vidéo');
      // A missing or unreadable duration is sent as 0.
      return ok({ download_url: item.video_url, total_seconds: Number(item.duration) || 0 });
    }),
  );
}
