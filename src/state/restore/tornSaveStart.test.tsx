/*
 * Starts the app from saves whose theme or download list has the wrong shape and checks that it
 * still reaches the home page. The save must be written before the store is created.
 */
import { initialDeviceState } from '@/state/device/types';
import { downloadEntry } from '@/testing/downloads';
import { memberSession } from '@/testing/memberSession';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';

const app = startAppBackend();

const finished = downloadEntry(102, { progress: 100, bytes_written: 1000 });

test.each([
  ['a theme saved as null', { theme: null }, [finished]],
  ['downloads saved as a record', {}, { 0: finished }],
  ['downloads holding null, 1 and "x"', {}, [null, 1, 'x', finished]],
])('a start from a save with %s reaches the home page', async (_label, device, items) => {
  // `device` is spread last so that a case's null theme replaces the initial one.
  writeSavedTree({
    device: { ...initialDeviceState, baseUrl: app.backend.url, ...device },
    auth: memberSession(0),
    download: { isLoading: false, items },
  });
  const t = await app.createStore();
  await renderApp(t);
  expect(currentRoute().name).toBe('Home');
});
