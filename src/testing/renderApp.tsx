import { act, render, waitFor } from '@testing-library/react-native';

import { AppShell } from '@/AppShell';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { navigationRef } from '@/navigation/NavigationService';

import type { TestStore } from './createTestStore';
import { transitionsDone } from './transitionsDone';

/** Renders the app's shell over a test store, waits for the navigation container and its first transitions. */
export async function renderApp(t: TestStore) {
  const view = render(<AppShell store={t.store} persistor={t.persistor} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await transitionsDone();
  return view;
}

/** The focused route, innermost: its name and parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** A link reaching the running app. */
export function openLink(url: string): void {
  act(() => fakeDeepLinks.open(url));
}

/** Awaits a wait of the test (an action, a request) inside `act`, so the renders it causes are flushed. */
export function settle<T>(wait: Promise<T>): Promise<T> {
  return act(() => wait);
}
