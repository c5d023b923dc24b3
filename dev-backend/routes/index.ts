import type { Router } from '../router';

import { registerAuthRoutes } from './auth';
import { registerCategoryRoutes } from './categories';
import { registerCommentRoutes } from './comments';
import { registerDownloadRoutes } from './downloads';
import { registerHomeRoutes } from './home';
import { registerNotificationRoutes } from './notifications';
import { registerPlaybackRoutes } from './playback';
import { registerPlaylistRoutes } from './playlists';
import { registerPublicRoutes } from './public';
import { registerSitePages } from './sitePages';
import { registerTrackingRoutes } from './tracking';
import { registerVideoRoutes } from './videos';

/**
 * Every area of the back-end. Each registers its handlers on a fresh router and keeps its sample data
 * inside that call, so that a reset starts every area from its fixtures again.
 */
const areas: ((router: Router) => void)[] = [
  registerAuthRoutes,
  registerHomeRoutes,
  registerVideoRoutes,
  registerPlaybackRoutes,
  registerCategoryRoutes,
  registerCommentRoutes,
  registerNotificationRoutes,
  registerPlaylistRoutes,
  registerDownloadRoutes,
  registerTrackingRoutes,
  registerPublicRoutes,
  registerSitePages,
];

export function registerAllRoutes(router: Router): void {
  areas.forEach((register) => register(router));
}
