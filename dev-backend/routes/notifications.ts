import { memberAccount } from '../fixtures/account';
import { kidNotifications, notifications } from '../fixtures/community';
import type { Router } from '../router';

import { notFound, ok, whole } from './answers';
import { forMembers, requestProfileId, sessionOf } from './session';

/**
 * Unseen notifications of the profile named by the request: the main profile has one of each kind,
 * the kid profile its own, any other profile none. Marking one as seen removes it.
 */
export function registerNotificationRoutes(router: Router): void {
  const session = sessionOf(router);
  const unseen = new Map(
    memberAccount().user_profiles.map((profile, index) => [
      profile.id,
      index === 0 ? notifications() : profile.is_kid ? kidNotifications() : [],
    ]),
  );
  const listOf = (profileId: number | undefined) => {
    if (profileId === undefined) return [];
    const list = unseen.get(profileId) ?? [];
    unseen.set(profileId, list);
    return list;
  };

  router.get(
    '/notifications',
    forMembers(session, (req, account) => ok(listOf(requestProfileId(req, account)))),
  );

  router.put(
    '/notifications/:id/is-seen',
    forMembers(session, (req, account) => {
      const list = listOf(requestProfileId(req, account));
      const index = list.findIndex((notification) => notification.id === whole(req.params.id));
      if (index < 0) return notFound('Notification');
      list.splice(index, 1);
      return ok({ success: true });
    }),
  );
}
