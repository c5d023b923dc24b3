import type { ComponentType } from 'react';

import { DownloadTestPage } from './DownloadTestPage';
import { PlayerTestPage } from './PlayerTestPage';

// Test pages let the browser tests reach a piece of the app before the screens that host it
// exist. Only the browser-test build turns them on (EXPO_PUBLIC_TEST_PAGES=1).
const PAGES: Record<string, ComponentType> = {
  '/__test/player': PlayerTestPage,
  '/__test/downloads': DownloadTestPage,
};

/** The test page at the current address, when test pages are built in. */
export function testPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  return PAGES[window.location.pathname] ?? null;
}
