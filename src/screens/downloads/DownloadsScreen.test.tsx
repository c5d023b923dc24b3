/*
 * Checks the downloads list against a real store: the order and text of its rows, opening a
 * series, playing, retrying and removing. `showDownloads` fills the store and renders the screen;
 * the tests then press rows, or dispatch the reports a running download would send, and read the
 * result from the screen, the recorded actions and `fakeNavigation`. Fake timers keep the rings
 * from animating by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { DownloadEntry } from '@/records/DownloadEntry';
import {
  DOWNLOAD_VIDEO,
  DownloadVideoInProgress,
  DownloadVideoSuccess,
  REMOVE_DOWNLOAD,
} from '@/state/download/actions';
import { VIEW_EPISODE } from '@/state/guest/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  episodeEntry,
  MB,
  OTHER_PROFILE,
  PROFILE,
  videoEntry,
} from './__fixtures__/downloadEntries';
import { loadScreenFonts } from './__fixtures__/loadScreenFonts';
import { DownloadProgress } from './DownloadProgress';
import { DownloadsScreen } from './DownloadsScreen';

const app = startAppBackend();

beforeAll(loadScreenFonts);
beforeEach(() => {
  // The rings glide between values; held still, they draw each value they are given.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Mounted afresh before each test, as the assertions compare the whole list of navigation calls.
  fakeNavigation.mount();
});
afterEach(() => jest.useRealTimers());

async function showDownloads(items: DownloadEntry[]) {
  const t = await app.createStore({
    preloadedState: { auth: memberSession(), download: { isLoading: false, items } },
  });
  renderScreen(<DownloadsScreen />, t);
  return t;
}

/**
 * Recorded order is kept, so the payloads can be compared with the order in which entries were
 * removed.
 */
const payloads = (t: TestStore, type: string) =>
  t.actions.flatMap((action) => (action.type === type ? [action.payload] : []));

/**
 * Reads the titles from top to bottom, one for each swipeable row.
 */
const rowTitles = () =>
  screen.UNSAFE_getAllByType(Swipeable).map((row) => {
    // The title is taken to be the first node in a row with a numeric `numberOfLines`; a line
    // limit on anything placed before it would break this helper.
    const texts = row.findAll((node) => typeof node.props.numberOfLines === 'number');
    return texts[0].props.children as string;
  });

test('series by rising id, then the single videos; only the chosen profile, with their sizes', async () => {
  // The entries are stored out of order and mixed on purpose, so the order on screen cannot simply
  // be that of the store.
  await showDownloads([
    videoEntry(104),
    episodeEntry(1201, 12, { total_bytes: 1.5 * MB }),
    episodeEntry(501, 5),
    videoEntry(102, { total_seconds: undefined, total_bytes: 3 * MB }),
    episodeEntry(1202, 12),
    // Not begun yet: it counts as an episode and adds nothing to the size.
    episodeEntry(1203, 12, { total_bytes: 0, progress: 0, priority: 1 }),
    episodeEntry(701, 7, { loggedInProfileId: OTHER_PROFILE }),
    videoEntry(105, { loggedInProfileId: OTHER_PROFILE }),
  ]);
  expect(screen.getByText('Liste de vos téléchargements')).toBeTruthy();
  // Series 5 comes before 12 although it was stored later. The videos are not sorted by id: 104
  // stays ahead of 102, as stored.
  expect(rowTitles()).toEqual(['Série 5', 'Série 12', 'Vidéo 104', 'Vidéo 102']);
  // The sizes of series 12 add up as 1.5 + 2.0 + 0 = 3.5 MB over three episodes.
  expect(screen.getByText('3 épisode(s) | 3.5 MB')).toBeTruthy();
  expect(screen.getByText('1 épisode(s) | 2.0 MB')).toBeTruthy();
  expect(screen.getByText('20min | 1.0 MB')).toBeTruthy();
  // Video 102 has no length, which reads as 0min; its size alone is enough for the line to appear.
  expect(screen.getByText('0min | 3.0 MB')).toBeTruthy();
  expect(screen.queryByText('Série 7')).toBeNull();
  expect(screen.queryByText('Vidéo 105')).toBeNull();
});

test('an empty list, or only the downloads of other profiles, says so', async () => {
  // The store does hold an entry, so the empty text shows that the profile filter is applied
  // before the list counts as empty.
  await showDownloads([videoEntry(105, { loggedInProfileId: OTHER_PROFILE })]);
  expect(screen.getByText('Votre liste est vide.')).toBeTruthy();
});

test('a series row opens its episodes with a copy of the row', async () => {
  const episodes = [episodeEntry(1201, 12), episodeEntry(1202, 12)];
  await showDownloads(episodes);
  fireEvent.press(screen.getByText('Série 12'));
  // The params are the row itself, with its `type` and its episodes.
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'DownloadDetails',
      params: {
        type: 'series',
        id: 12,
        title: 'Série 12',
        thumb: 'https://img.test/series-12.jpg',
        items: episodes,
      },
    },
  ]);
});

test('an unfinished video shows its ring and cannot be opened; finished, it plays its file', async () => {
  // At 37 the row is unfinished, so the press below must navigate nowhere.
  const t = await showDownloads([videoEntry(102, { progress: 37, total_bytes: 10 * MB })]);
  expect(screen.UNSAFE_getByType(DownloadProgress).props.progress).toBe(37);
  expect(screen.getByTestId('download-102')).toBeDisabled();
  fireEvent.press(screen.getByText('Vidéo 102'));
  expect(fakeNavigation.calls).toEqual([]);

  // The row follows the engine's reports.
  act(() => {
    // The report carries bytes, not a percentage: 6 of 10 MB must arrive at the ring as 60.
    t.store.dispatch(
      DownloadVideoInProgress({
        video_id: 102,
        loggedInProfileId: PROFILE,
        job_id: 'job-1',
        total_bytes: 10 * MB,
        bytes_written: 6 * MB,
      }),
    );
  });
  expect(screen.UNSAFE_getByType(DownloadProgress).props.progress).toBe(60);
  act(() => {
    // Success carries no byte count, yet it must take the row from 60 to finished, which removes
    // the ring and enables the press.
    t.store.dispatch(DownloadVideoSuccess({ video_id: 102, loggedInProfileId: PROFILE }));
  });
  expect(screen.queryByTestId('download-progress')).toBeNull();

  fireEvent.press(screen.getByText('Vidéo 102'));
  // A single view is expected: the earlier press on the unfinished row must not have reported one.
  expect(payloads(t, VIEW_EPISODE)).toEqual([{ isEpisode: false, title: 'Vidéo 102' }]);
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Play',
      params: {
        uri: 'https://cdn.test/media/102.mp4',
        playId: 102,
        episode: null,
        seasons: null,
        title: 'Vidéo 102',
        videoId: 102,
        downloaded: true,
      },
    },
  ]);
});

test('a failed video is retried behind the waiting downloads, and its ring takes the text’s place', async () => {
  // Video 104 is still waiting with priority 1, which gives the retried 102 something to queue
  // behind.
  const t = await showDownloads([
    videoEntry(104, { progress: 12, priority: 1 }),
    videoEntry(102, { progress: 40, failed: true }),
  ]);
  expect(screen.getByTestId('download-102')).toBeDisabled();
  fireEvent.press(screen.getByText('Problème de téléchargement'));

  // A single video is asked for again with these four fields; its earlier progress of 40 and its
  // failure are not among them.
  expect(payloads(t, DOWNLOAD_VIDEO)).toEqual([
    {
      type: 'video',
      video_id: 102,
      thumb: 'https://img.test/102.jpg',
      loggedInProfileId: PROFILE,
    },
  ]);
  // The entry keeps its place at index 1 in the list; only its priority puts it behind 104, as 2
  // follows 1.
  expect(t.getState().download.items[1]).toMatchObject({
    video_id: 102,
    failed: false,
    progress: 0,
    priority: 2,
  });
  expect(screen.queryByText('Problème de téléchargement')).toBeNull();
  // In row order, 104 keeps its 12 and 102 starts over at 0. Before the retry, 102 had no ring at
  // all.
  expect(screen.UNSAFE_getAllByType(DownloadProgress).map((ring) => ring.props.progress)).toEqual([
    12, 0,
  ]);
});

test('rows slide to the left only; the trash of a series removes each of its entries', async () => {
  const twelve = [episodeEntry(1201, 12), episodeEntry(1202, 12)];
  const t = await showDownloads([...twelve, episodeEntry(501, 5), videoEntry(102)]);
  for (const row of screen.UNSAFE_getAllByType(Swipeable)) {
    // Right-hand actions are the ones uncovered by sliding a row to the left, so the left side
    // must have none.
    expect(row.props.renderLeftActions).toBeUndefined();
    expect(row.props.renderRightActions).toEqual(expect.any(Function));
  }

  fireEvent.press(screen.getByTestId('download-remove-series-12'));
  // One removal for each episode, in stored order and with the whole entry as payload; 501 and 102
  // are untouched.
  expect(payloads(t, REMOVE_DOWNLOAD)).toEqual(twelve);
  expect(rowTitles()).toEqual(['Série 5', 'Vidéo 102']);

  fireEvent.press(screen.getByTestId('download-remove-video-102'));
  // The two series removals are still in the record, so only the latest payload is looked at.
  expect(payloads(t, REMOVE_DOWNLOAD).at(-1)).toMatchObject({ video_id: 102 });
  expect(rowTitles()).toEqual(['Série 5']);
});
