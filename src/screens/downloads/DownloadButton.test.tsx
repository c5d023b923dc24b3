/*
 * Renders the download button against a test store and checks its look, then what a press does.
 * The look tests preload download entries and a profile, and read colours, sizes and the shown
 * number from the rendered tree. The press tests follow the recorded actions, the download list,
 * the started transfer and the flash messages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeFlash } from '@/platform/flash/fake';
import type { DownloadEntry } from '@/records/DownloadEntry';
import type { Video } from '@/records/Video';
import { DOWNLOAD_VIDEO } from '@/state/download/actions';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import type { TestStore } from '@/testing/createTestStore';
import { flatStyle } from '@/testing/hostStyle';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { OTHER_PROFILE, PROFILE, videoEntry } from './__fixtures__/downloadEntries';
import { loadScreenFonts } from './__fixtures__/loadScreenFonts';
import { DownloadButton } from './DownloadButton';

const app = startAppBackend();

beforeAll(loadScreenFonts);

/** A single video of the sample catalogue, as its details page holds it. */
const YOGA: Video = {
  id: 102,
  type: 1,
  title: 'Yoga du matin',
  thumb_url: 'https://img.test/yoga.jpg',
  video_url: 'https://cdn.test/media/yoga.mp4',
  categories: [
    { id: 2, title: 'Bien-être' },
    { id: 6, title: 'Sport' },
  ],
};

/**
 * The session and the download list are in the store before the first render, so the button starts
 * in the state under test. The store is returned so that a test can read its actions and state
 * after a press.
 */
async function showButton(items: DownloadEntry[], profileIndex = 0) {
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(profileIndex),
      download: { isLoading: false, items },
    },
  });
  renderScreen(<DownloadButton video={YOGA} />, t);
  return t;
}

const button = () => screen.getByTestId('download-button');
/**
 * Gathers what a member can tell from the button into one object. The number is the text made of
 * digits alone, undefined when there is none. Call it again after a press, as it reads the tree at
 * that moment.
 */
const look = () => ({
  disc: flatStyle(button()).backgroundColor,
  border: flatStyle(button()).borderColor,
  icon: button().findByProps({ name: 'file-download' }).props.color,
  iconSize: button().findByProps({ name: 'file-download' }).props.size,
  number: screen.queryByText(/^\d+$/)?.props.children,
  enabled: !button().props.accessibilityState.disabled,
});

// Each row gives the entries, the profile index and the expected part of the look. Keys left out
// of a row are not checked, such as the icon colour of the failed download, while "number:
// undefined" does require that no number is shown. The rows with an entry expect a disabled
// button, the failed one included.
test.each([
  [
    'no download, grown-up',
    [],
    0,
    { disc: '#B5AFAF', icon: '#FFF', iconSize: 40, number: undefined, enabled: true },
  ],
  [
    'no download, kid',
    [],
    1,
    { disc: 'transparent', icon: '#B5AFAF', iconSize: 40, number: undefined, enabled: true },
  ],
  [
    'a download at 37 %',
    [videoEntry(102, { progress: 37, priority: 1 })],
    0,
    { disc: '#B5AFAF', icon: '#FFF', iconSize: 20, number: 37, enabled: false },
  ],
  [
    'a failed download',
    [videoEntry(102, { progress: 20, failed: true })],
    0,
    { disc: '#B5AFAF', iconSize: 20, number: 20, enabled: false },
  ],
  [
    'a finished download',
    [videoEntry(102)],
    0,
    { disc: '#FA4B00', border: '#FA4B00', icon: '#FFF', iconSize: 20, number: 100, enabled: false },
  ],
  [
    'a finished download, kid',
    [videoEntry(102, { loggedInProfileId: 602 })],
    1,
    { disc: '#FA4B00', border: '#FA4B00', number: 100, enabled: false },
  ],
])('%s', async (_case, items, profileIndex, expected) => {
  await showButton(items, profileIndex);
  expect(look()).toMatchObject(expected);
});

/**
 * Keeps the order of dispatch, so a test can check which of the two events went first.
 */
const eventsOf = (t: TestStore) =>
  t.actions.filter((action) => action.type === LOG_PIXEL || action.type === LOG_AMPLITUDE);

/**
 * Expected in two places: inside the payload of the download action, and as the payload of both
 * analytics actions.
 */
const downloadEvent = {
  eventName: 'video_download',
  params: { video_id: 'Yoga du matin', category_ids: ['Bien-être', 'Sport'] },
};

test('a press downloads the video for the chosen profile and sends "video_download"', async () => {
  const t = await showButton([]);
  fireEvent.press(button());

  // Read without waiting, so the press handler itself has to dispatch the download.
  expect(t.actions.find((action) => action.type === DOWNLOAD_VIDEO)?.payload).toEqual({
    type: 'video',
    video_id: 102,
    thumb: 'https://img.test/yoga.jpg',
    video: YOGA,
    series_id: null,
    series_title: null,
    season_id: null,
    season_title: null,
    loggedInProfileId: PROFILE,
    downloadEvent,
  });
  // Exactly two events, pixel before amplitude, with equal payloads.
  expect(eventsOf(t).map((action) => [action.type, action.payload])).toEqual(
    [LOG_PIXEL, LOG_AMPLITUDE].map((type) => [type, downloadEvent]),
  );
  // The event travels with the action but must not end up in the stored entry.
  expect(t.getState().download.items[0]).not.toHaveProperty('downloadEvent');
  // The button now follows the new download and cannot be pressed again.
  expect(look()).toMatchObject({ number: 0, enabled: false });
  // Waited for, because the transfer need not have begun when the press returns.
  await waitUntil(() => fakeFileTransfer.jobs.length === 1, { what: 'the transfer' });
});

test("another profile's download of the video: a press adds nothing, says why, sends no event", async () => {
  const theirs = videoEntry(102, { loggedInProfileId: OTHER_PROFILE });
  const t = await showButton([theirs]);
  // The entry exists but belongs to another profile, so the button looks as if there were no
  // download: large icon, enabled.
  expect(look()).toMatchObject({ disc: '#B5AFAF', iconSize: 40, enabled: true });

  fireEvent.press(button());
  expect(eventsOf(t)).toEqual([]);
  expect(t.getState().download.items).toEqual([theirs]);
  expect(fakeFlash.shown).toEqual([
    {
      message: 'Cette vidéo est déjà téléchargée sur ce téléphone par un autre profil.',
      type: 'info',
      duration: 5000,
    },
  ]);
  // Still enabled, unlike after a download of one's own.
  expect(look()).toMatchObject({ enabled: true });
});
