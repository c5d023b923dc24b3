/*
 * Checks the series screen against a real store: which episodes it lists, how one is played,
 * retried or removed, and when it goes back. Each test puts download entries in the store through
 * `showSeries`, presses what is on screen, then looks at the recorded actions, the state and the
 * calls that `fakeNavigation` collected. The fixtures encode the series in the episode's id, so
 * 1201 belongs to series 12 and 501 to series 5.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DownloadEntry } from '@/records/DownloadEntry';
import { DOWNLOAD_VIDEO, DownloadVideoAction, REMOVE_DOWNLOAD } from '@/state/download/actions';
import { VIEW_EPISODE } from '@/state/guest/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { episodeEntry, OTHER_PROFILE, PROFILE, videoEntry } from './__fixtures__/downloadEntries';
import { loadScreenFonts } from './__fixtures__/loadScreenFonts';
import { DownloadDetailsScreen } from './DownloadDetailsScreen';

const app = startAppBackend();

beforeAll(loadScreenFonts);
beforeEach(() => {
  // These three stay real, so work queued through them still runs while ordinary timers stand
  // still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeNavigation.mount();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving the title out of `params` opens the screen by id alone, as the last test does.
 */
async function showSeries(
  items: DownloadEntry[],
  params: { id: number; title?: string } = { id: 12, title: 'Série 12' },
) {
  const t = await app.createStore({
    preloadedState: { auth: memberSession(), download: { isLoading: false, items } },
  });
  // The route's own copy of the entries is stale on purpose: the screen reads the store.
  renderScreen(<DownloadDetailsScreen route={{ params: { ...params, items: [] } as never }} />, t);
  return t;
}

/**
 * Keeps the payloads of one action type in recorded order and drops the rest, so comparing the
 * whole list also proves that no extra action of that type was sent.
 */
const payloads = (t: TestStore, type: string) =>
  t.actions.flatMap((action) => (action.type === type ? [action.payload] : []));

test("the profile's episodes of the series, from the store; finished ones play their file", async () => {
  const first = episodeEntry(1201, 12);
  // Only two of these five belong on screen: 501 is of another series, 102 is a single video and
  // 1299 belongs to another profile.
  const t = await showSeries([
    first,
    episodeEntry(501, 5),
    videoEntry(102),
    episodeEntry(1202, 12, { progress: 30 }),
    episodeEntry(1299, 12, { loggedInProfileId: OTHER_PROFILE }),
  ]);
  expect(screen.getByText('Série 12')).toBeTruthy();
  expect(screen.getByText('Épisode 1201')).toBeTruthy();
  // The two matches are 1201 and 1202: the size line is shown for an unfinished episode as well.
  expect(screen.getAllByText('9min | 2.0 MB')).toHaveLength(2);
  expect(screen.getByTestId('download-1202')).toBeDisabled();
  for (const hidden of ['Épisode 501', 'Vidéo 102', 'Épisode 1299']) {
    expect(screen.queryByText(hidden)).toBeNull();
  }

  // A download asked for meanwhile shows at once.
  act(() => {
    // The store changes after the first render and the route's `items` stay empty, so the new row
    // can come only from the store.
    t.store.dispatch(
      DownloadVideoAction({ ...episodeEntry(1203, 12), loggedInProfileId: PROFILE }),
    );
  });
  expect(screen.getByText('Épisode 1203')).toBeTruthy();

  fireEvent.press(screen.getByText('Épisode 1201'));
  expect(payloads(t, VIEW_EPISODE)).toEqual([{ isEpisode: true, title: 'Épisode 1201' }]);
  // The `title` here is the series', while the view reported just above carries the episode's own
  // title.
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Play',
      params: {
        uri: 'https://cdn.test/media/episode-1201.mp4',
        playId: 1201,
        episode: first.episode,
        seasons: null,
        title: 'Série 12',
        videoId: 12,
        needsFetchingAgain: true,
        downloaded: true,
      },
    },
  ]);
});

test('a failed episode is retried with its own seed fields', async () => {
  // Progress 55 and the failure flag must not travel with the retry: the exact payload below would
  // not match if either were sent.
  const failed = episodeEntry(1201, 12, { progress: 55, failed: true });
  const t = await showSeries([failed]);
  fireEvent.press(screen.getByText('Problème de téléchargement'));
  expect(payloads(t, DOWNLOAD_VIDEO)).toEqual([
    {
      type: 'episode',
      video_id: 1201,
      thumb: failed.thumb,
      video: null,
      episode: failed.episode,
      series_id: 12,
      series_title: 'Série 12',
      season_id: 120,
      season_title: 'Saison 1',
      loggedInProfileId: PROFILE,
    },
  ]);
  // The entry is reset in place: it is still at index 0, with progress back from 55 to 0.
  expect(t.getState().download.items[0]).toMatchObject({ failed: false, progress: 0 });
});

test('removing an episode stays on the series; removing the last one goes back to the list', async () => {
  const t = await showSeries([episodeEntry(1201, 12), episodeEntry(1202, 12)]);
  // The trash is pressed directly, with no swipe to uncover it first.
  fireEvent.press(screen.getByTestId('download-remove-1201'));
  expect(payloads(t, REMOVE_DOWNLOAD)).toMatchObject([{ video_id: 1201 }]);
  expect(screen.queryByText('Épisode 1201')).toBeNull();
  expect(fakeNavigation.calls).toEqual([]);

  fireEvent.press(screen.getByTestId('download-remove-1202'));
  expect(payloads(t, REMOVE_DOWNLOAD)).toMatchObject([{ video_id: 1201 }, { video_id: 1202 }]);
  // The second removal found one entry left, so exactly one step back follows it; the first, with
  // two entries listed, caused none.
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});

test('an empty series says "Pas de vidéo"; the chevron goes back', async () => {
  // The store is not empty here, but its single entry is of series 5 while the screen shows series
  // 12.
  await showSeries([episodeEntry(501, 5)]);
  expect(screen.getByText('Pas de vidéo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('download-details-back'));
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});

test("opened by the series' id alone (an address read back) it is titled from the downloads", async () => {
  // With no `title` in the params, the heading has to come from the first entry's `series_title`.
  await showSeries([episodeEntry(1201, 12)], { id: 12 });
  expect(screen.getByText('Série 12')).toBeTruthy();
  expect(screen.getByText('Épisode 1201')).toBeTruthy();
});
