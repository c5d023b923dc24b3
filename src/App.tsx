import type { ReactElement } from 'react';

import { StateStore } from '@/state/store';

import { AppShell } from './AppShell';

export { GlobalStore } from '@/state/GlobalStore';

/** The root component: the app's shell over the app's one store. */
export default function App(): ReactElement {
  return <AppShell store={StateStore.store} persistor={StateStore.persistor} />;
}
