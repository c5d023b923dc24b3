/*
 * Decides whether a video may be played and takes in the player's reports. Only the watched-time
 * route keeps anything: it writes to the history shared through the router, which the home reads.
 * The viewed and log routes check their fields and answer success without storing them.
 */
import { catalogue } from '../fixtures/catalogue';
import type { Router } from '../router';

import { bodyRecord, notFound, ok, queryText, refuse, whole } from './answers';
import { forMembers, requestProfileId, sessionOf } from './session';
import { recordWatchedTime, watchHistoryOf } from './watchHistory';

const LOG_ACTIONS = ['started', 'playing', 'seeked', 'ended', 'exited'];

/**
 * Play permission and watch reporting; the watched times feed the home's continue watching.
 * Switch `playRefusalCode` (number): the permission call refuses with that reason code.
 */
export function registerPlaybackRoutes(router: Router): void {
  const session = sessionOf(router);
  const history = watchHistoryOf(router);

  router.post(
    '/videos/:id/playing-url',
    forMembers(session, ({ params, switches, origin }) => {
      const id = whole(params.id);
      // This comes before the switch, so an unknown video gives 404 even while refusals are
      // switched on.
      if (!catalogue(origin).some((video) => video.id === id)) return notFound('Vidéo');
      // A missing switch becomes NaN, which is falsy like 0, so playing is allowed. A value of 5
      // gives HTTP status 403 with 5 as the code in the body.
      const code = Number(switches.playRefusalCode);
      if (code) return refuse(403, 'Vous regardez déjà sur un autre appareil', code);
      return ok({ success: true });
    }),
  );

  router.post(
    '/videos/viewed',
    forMembers(session, ({ body }) => {
      const { profile_id: profileId, video_id: videoId } = bodyRecord(body);
      if (whole(profileId) === undefined || whole(videoId) === undefined) {
        return refuse(422, 'Profil ou vidéo manquant');
      }
      return ok({ success: true });
    }),
  );

  router.post(
    '/videos/watched-time',
    forMembers(session, (req, account) => {
      const { video_id: videoId, watched_time: time, interval } = bodyRecord(req.body);
      const itemId = whole(videoId);
      const profileId = requestProfileId(req, account);
      // The video id may be text or a number, but both times must be real numbers: "40" is
      // refused. `interval` is required yet not recorded.
      if (itemId === undefined || typeof time !== 'number' || typeof interval !== 'number') {
        return refuse(422, 'Rapport de visionnage incomplet');
      }
      // Without a profile nothing is recorded, though the call still succeeds.
      if (profileId !== undefined) recordWatchedTime(history, profileId, itemId, time);
      return ok({ success: true });
    }),
  );

  router.post(
    '/video-log',
    forMembers(session, ({ query }) => {
      // The event is read from the query, not the body; a missing action becomes an empty text,
      // which isn't in the list.
      const action = queryText(query, 'action') ?? '';
      if (!LOG_ACTIONS.includes(action) || whole(queryText(query, 'id')) === undefined) {
        return refuse(422, 'Événement de lecture inconnu');
      }
      return ok({ success: true });
    }),
  );
}
