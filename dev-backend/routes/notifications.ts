import { notifications } from '../fixtures/community';
import type { Router } from '../router';

import { notFound, ok, whole } from './answers';
import { forMembers, sessionOf } from './session';

/** Unseen notifications of the profile; marking one as seen removes it. */
export function registerNotificationRoutes(router: Router): void {
  const session = sessionOf(router);
  const unseen = notifications();

  router.get(
    '/notifications',
    forMembers(session, () => ok(unseen)),
  );

  router.put(
    '/notifications/:id/is-seen',
    forMembers(session, ({ params }) => {
      const index = unseen.findIndex((notification) => notification.id === whole(params.id));
      if (index < 0) return notFound('Notification');
      unseen.splice(index, 1);
      return ok({ success: true });
    }),
  );
}
