import type { ComponentType } from 'react';

import App from '@/App';

import { DownloadTestPage } from './DownloadTestPage';
import { PlayerTestPage } from './PlayerTestPage';

// The browser-test build's root component (metro.config.js puts it in the entry's place): a test
// page at its own address, the app everywhere else. Chosen once, at load.
const PAGES: Record<string, ComponentType> = {
  '/__test/player': PlayerTestPage,
  '/__test/downloads': DownloadTestPage,
};

const Root = PAGES[window.location.pathname] ?? App;

export default function TestRoot() {
  return <Root />;
}
