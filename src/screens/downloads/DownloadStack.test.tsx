/*
 * Runs the downloads stack in a real navigation container and walks from the list to a series and
 * back. Unlike the tests of the single screens, it uses no fake navigation, so it also proves that
 * the route names the screens ask for exist in the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { episodeEntry, videoEntry } from './__fixtures__/downloadEntries';
import { loadScreenFonts } from './__fixtures__/loadScreenFonts';
import { DownloadStack } from './DownloadStack';

const app = startAppBackend();

beforeAll(loadScreenFonts);

test('the list opens a series on its episodes, and the chevron comes back to the list', async () => {
  // Two episodes of one series and a single video: pressing the series' row must open a screen
  // that lists its episodes.
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(),
      download: {
        isLoading: false,
        items: [episodeEntry(1201, 12), episodeEntry(1202, 12), videoEntry(102)],
      },
    },
  });
  // The container takes the ref exported beside `NavigationService`, which the screens navigate
  // through; the test reads the current route from the same ref.
  renderScreen(
    <NavigationContainer ref={navigationRef}>
      <DownloadStack />
    </NavigationContainer>,
    t,
  );
  // Each navigation is awaited before anything is checked, because the stack animates between its
  // screens.
  await transitionsDone();
  expect(screen.getByText('Liste de vos téléchargements')).toBeTruthy();

  fireEvent.press(screen.getByText('Série 12'));
  await transitionsDone();
  expect(navigationRef.getCurrentRoute()?.name).toBe('DownloadDetails');
  expect(screen.getByText('Épisode 1202')).toBeTruthy();

  fireEvent.press(screen.getByTestId('download-details-back'));
  await transitionsDone();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Downloads');
});
