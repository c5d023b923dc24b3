import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The shell and its screens are loaded up front; only the app's store waits for the test.
import '@/AppShell';
import { initialDeviceState } from '@/state/device/types';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

const app = startAppBackend();

test('the app starts behind its splash view and opens the guest area on a new device', async () => {
  writeSavedTree({ device: { ...initialDeviceState, baseUrl: app.backend.url } });
  // Loaded only now: loading it creates the app's store, which restores the tree written above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./App') as typeof import('./App') & { default: ComponentType };
  const App = loaded.default;

  render(<App />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  expect(await screen.findByTestId('guest-home-background', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  await waitFor(
    () => expect(app.backend.requests.map((request) => request.path)).toContain('/pub/app/latest'),
    { timeout: 5000 },
  );
  expect(loaded.GlobalStore.getState().auth.isLoggedIn).toBe(false);
});
