/*
 * Drives the playlists tab through the rendered app against a test back-end, then checks single
 * video rows on their own. The tab tests share one rhythm: mark the action log, press or navigate,
 * wait for the matching success or failure, let transitions and rows finish, then assert on
 * screen, route, store and requests. The mark has to come before the event, because the waits only
 * count what follows it. Failures are set up as faults on the shared back-end, before the request
 * they are meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';
import { initialDeviceState } from '@/state/device/types';
import { DOWNLOAD_VIDEO } from '@/state/download/actions';
import { GET_VIDEO_COMMENTS } from '@/state/comment/actions';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import {
  createPlaylistAction,
  DELETE_PLAYLIST,
  GET_PLAYLIST_ITEMS,
  GET_PLAYLISTS,
  REMOVE_PLAYLIST_ITEM,
} from '@/state/playlist/actions';
import { GET_RELATED_VIDEOS, GET_VIDEO } from '@/state/video/actions';
import type { TestStore } from '@/testing/createTestStore';
import { downloadEntry, P, Q } from '@/testing/downloads';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { renderConnected } from '@/testing/renderConnected';
import { writeSavedTree } from '@/testing/savedTree';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';

import { SingleListVideo } from './SingleListVideo';

const app = startAppBackend();
fakeClockPerTest();

beforeAll(loadIconFonts);

// The main profile's sample playlists: 8001 holds item 8501 (series 101) and 8502 (video 104).
const WEEKEND = 'À refaire ce week-end';
/**
 * Playlist 8002 in the sample data. It also counts two videos, which is why the first test expects
 * the line "2 vidéo(s)" twice.
 */
const DETENTE = 'Détente';

/**
 * What a request answered with status 500 must flash, whether it was a load, a deletion or a
 * removal. It is compared with toEqual, so type and duration count as much as the text.
 */
const NETWORK_FLASH = {
  message: 'Problème de réseau: une erreur inattendue a été survenue',
  type: 'danger',
  duration: 10_000,
};

/**
 * Ends on either outcome, so tests with a fault wait the same way as the others and their
 * assertions tell which one came. Without `since`, the GET_PLAYLISTS answer from opening the tab
 * would already satisfy a later wait for a reload.
 */
const done = (t: TestStore, type: string, since: number) =>
  act(() =>
    t.waitFor((a) => a.type === `${type}_SUCCESS` || a.type === `${type}_FAILED`, { since }),
  );

/** The member app started and the playlists tab opened, its list loaded. */
async function openTab(profileIndex = 0) {
  // Written before the store is created, so that the store starts signed in and pointed at the
  // test back-end.
  writeSavedTree({
    device: { ...initialDeviceState, baseUrl: app.backend.url },
    auth: memberSession(profileIndex),
  });
  const t = await app.createStore();
  await renderApp(t);
  // Marked after the app has rendered and before the tab opens, so the wait is for the load that
  // opening the tab causes.
  const since = t.mark();
  act(() => NavigationService.navigate('PlaylistStack'));
  await done(t, GET_PLAYLISTS, since);
  await transitionsDone();
  return t;
}

/**
 * Needs the list on show, with the name appearing once on the screen, since getByText throws on
 * none or several. It works for a failing load too, because `done` accepts both outcomes.
 */
async function openPlaylist(t: TestStore, name: string, id: number) {
  const since = t.mark();
  fireEvent.press(screen.getByText(name));
  await done(t, GET_PLAYLIST_ITEMS, since);
  await transitionsDone();
  // The items request must be the first action after the press, and it carries the id alone
  // although the route receives all the playlist's fields.
  expect(t.actions.slice(since)[0]).toEqual({ type: GET_PLAYLIST_ITEMS, payload: { id } });
}
const openWeekend = (t: TestStore) => openPlaylist(t, WEEKEND, 8001);

/**
 * The test id sits on a wrapper around the button, hence the search inside it. Afterwards the list
 * is showing again, so `openPlaylist` can be called once more.
 */
async function backToPlaylists() {
  fireEvent.press(within(screen.getByTestId('playlist-header-back')).getByRole('button'));
  await transitionsDone();
}

describe('the playlists', () => {
  test('are loaded at each visit and listed with their counts', async () => {
    const t = await openTab();
    expect(currentRoute().name).toBe('Playlists');
    expect(screen.getByText(WEEKEND)).toBeTruthy();
    expect(screen.getByText(DETENTE)).toBeTruthy();
    expect(screen.getAllByText('2 vidéo(s)')).toHaveLength(2);

    act(() => NavigationService.navigate('Search'));
    await transitionsDone();
    // Marked after the first load and the detour through Search. The wait below is the real check
    // here: it can only end if coming back has loaded the playlists again.
    const since = t.mark();
    act(() => NavigationService.navigate('PlaylistStack'));
    await done(t, GET_PLAYLISTS, since);
    await transitionsDone();
  });

  test('a new, empty playlist reads 0 vidéo(s)', async () => {
    const t = await openTab();
    // The playlist is created through the store rather than the interface, while the list is
    // already on screen; the new row has to appear without leaving the tab.
    await act(() => settle(t, createPlaylistAction({ name: 'Soirées' })));
    await rowsRendered();
    expect(screen.getByText('Soirées')).toBeTruthy();
    expect(screen.getByText('0 vidéo(s)')).toBeTruthy();
  });

  test('a profile without playlists reads "Pas de vidéo"', async () => {
    // The profile at index 2 has no playlists in the sample data, so its successful answer is an
    // empty list.
    await openTab(2);
    expect(screen.getByText('Pas de vidéo')).toBeTruthy();
  });

  test('a failed load with nothing held shows the failure, not "Pas de vidéo"', async () => {
    // Set before the tab opens, because the load starts on the way in. The profile is again the
    // one without playlists: with no rows held, the page itself has to choose between the empty
    // text and the failure.
    app.backend.fault({ method: 'GET', path: '/playlists' }, { status: 500, body: 'html' });
    const t = await openTab(2);
    expect(screen.queryByText('Pas de vidéo')).toBeNull();
    expect(fakeFlash.last()).toEqual(NETWORK_FLASH);
    // The page says it too once the flash has gone, and asks again on request.
    expect(screen.getByTestId('playlists-failed')).toBeTruthy();
    // Lifted before the retry, so the same request now succeeds. Its empty answer is what allows
    // "Pas de vidéo" to appear.
    app.backend.clearFaults();
    const since = t.mark();
    fireEvent.press(screen.getByTestId('playlists-failed-retry'));
    await done(t, GET_PLAYLISTS, since);
    expect(screen.getByText('Pas de vidéo')).toBeTruthy();
  });

  test('the trash deletes the playlist at once and the list follows the reload', async () => {
    const t = await openTab();
    const since = t.mark();
    fireEvent.press(screen.getByRole('button', { name: `Supprimer ${WEEKEND}` }));
    // Read straight after the press, with nothing awaited: the deletion goes out in the same turn,
    // with no confirmation step between.
    expect(t.actions[since]).toMatchObject({ type: DELETE_PLAYLIST, payload: { id: 8001 } });
    await done(t, DELETE_PLAYLIST, since);
    await rowsRendered();
    const deleted = app.backend.requests.find((r) => r.method === 'DELETE');
    expect(deleted?.path).toBe('/playlists/8001');
    expect(screen.queryByText(WEEKEND)).toBeNull();
    expect(screen.getByText(DETENTE)).toBeTruthy();
  });

  test('a refused deletion leaves the list as it was, and says why', async () => {
    const t = await openTab();
    // Set after the tab has loaded and only for this one deletion, so the list is complete when
    // the refusal arrives.
    app.backend.fault({ method: 'DELETE', path: '/playlists/8001' }, { status: 500 });
    const since = t.mark();
    fireEvent.press(screen.getByRole('button', { name: `Supprimer ${WEEKEND}` }));
    await done(t, DELETE_PLAYLIST, since);
    expect(screen.getByText(WEEKEND)).toBeTruthy();
    // A refusal has to end the loading state as well, or the overlay would stay over the list.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fakeFlash.last()).toEqual(NETWORK_FLASH);
    await rowsRendered();
  });
});

describe('one playlist', () => {
  test('opens with its name and its videos', async () => {
    const t = await openTab();
    await openWeekend(t);
    expect(currentRoute()).toMatchObject({
      name: 'PlaylistDetails',
      params: { id: 8001, name: WEEKEND },
    });
    expect(screen.getByText(WEEKEND)).toBeTruthy();
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
    expect(screen.getByText('Cuisine du monde : le couscous')).toBeTruthy();
  });

  test('another playlist whose items fail to load shows none of the first one’s, only the failure', async () => {
    const t = await openTab();
    await openWeekend(t);
    await backToPlaylists();
    // Only the items of 8002 fail. The videos of 8001 were loaded just before, so this shows that
    // they don't appear under another playlist's name.
    app.backend.fault(
      { method: 'GET', path: '/playlists/8002/items' },
      { status: 500, body: 'html' },
    );
    await openPlaylist(t, DETENTE, 8002);
    expect(screen.getByText(DETENTE)).toBeTruthy();
    expect(screen.queryByText('Les bases de la pâtisserie')).toBeNull();
    // Matches the removal button of any video, so a leftover row is caught whatever its title.
    expect(screen.queryByRole('button', { name: /^Retirer / })).toBeNull();
    expect(screen.queryByText('Pas de vidéo')).toBeNull();
    expect(fakeFlash.last()).toEqual(NETWORK_FLASH);
    expect(screen.getByTestId('playlist-failed')).toBeTruthy();
  });

  test('a failed reload of the same playlist keeps its videos and shows the failure', async () => {
    const t = await openTab();
    await openWeekend(t);
    await backToPlaylists();
    // The counterpart of the previous test: here the failing reload is for the playlist whose
    // videos are already held, so they stay, and only the flash reports the failure.
    app.backend.fault(
      { method: 'GET', path: '/playlists/8001/items' },
      { status: 500, body: 'html' },
    );
    await openWeekend(t);
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
    expect(fakeFlash.last()).toEqual(NETWORK_FLASH);
    expect(screen.queryByTestId('playlist-failed')).toBeNull();
  });

  test('the trash removes the item by its own id, then both lists are reloaded', async () => {
    const t = await openTab();
    await openWeekend(t);
    const since = t.mark();
    fireEvent.press(screen.getByRole('button', { name: 'Retirer Les bases de la pâtisserie' }));
    // Despite its name, `videoId` carries the id of the playlist item: 8501, not 101, the id of
    // the series that item holds.
    expect(t.actions[since]).toEqual({
      type: REMOVE_PLAYLIST_ITEM,
      payload: { id: 8001, videoId: 8501 },
    });
    await done(t, REMOVE_PLAYLIST_ITEM, since);
    await rowsRendered();
    const removed = app.backend.requests.find((r) => r.method === 'DELETE');
    expect(removed?.path).toBe('/playlists/8001/items/8501');
    expect(screen.queryByText('Les bases de la pâtisserie')).toBeNull();
    // The count in the list of playlists drops from 2 to 1, so the removal reaches that list and
    // not just the open page.
    expect(t.getState().playlist.items.find((p) => p.id === 8001)?.total_video).toBe(1);
  });

  test('a refused removal keeps the video in the playlist, and says why', async () => {
    const t = await openTab();
    await openWeekend(t);
    app.backend.fault({ method: 'DELETE', path: '/playlists/8001/items/8501' }, { status: 500 });
    const since = t.mark();
    fireEvent.press(screen.getByRole('button', { name: 'Retirer Les bases de la pâtisserie' }));
    await done(t, REMOVE_PLAYLIST_ITEM, since);
    await rowsRendered();
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
    expect(fakeFlash.last()).toEqual(NETWORK_FLASH);
  });

  test('a video opens its details page in the home tab', async () => {
    const t = await openTab();
    await openWeekend(t);
    // Marked before the press because the details page starts loading during the transition. The
    // three waits at the end share this mark, so answers that arrived meanwhile still count.
    const since = t.mark();
    fireEvent.press(screen.getByText('Cuisine du monde : le couscous'));
    await transitionsDone();
    // The route takes the video's own id, 104, and not 8502, the id of the item holding it in the
    // playlist.
    expect(currentRoute()).toMatchObject({
      name: 'VideoDetails',
      params: { id: 104, title: 'Cuisine du monde : le couscous', singleId: false },
    });
    // The page loads on its way in; let its answers and rows land inside the test.
    for (const family of [GET_VIDEO, GET_RELATED_VIDEOS, GET_VIDEO_COMMENTS]) {
      await done(t, family, since);
    }
    await rowsRendered();
  });

  test('opened by its id alone (an address read back) it asks for the playlists for its name', async () => {
    // Set up by hand instead of through `openTab`, which would load the playlists first and so
    // make the name available before the page asks for it.
    writeSavedTree({
      device: { ...initialDeviceState, baseUrl: app.backend.url },
      auth: memberSession(0),
    });
    const t = await app.createStore();
    await renderApp(t);
    const since = t.mark();
    act(() =>
      NavigationService.navigate('PlaylistStack', {
        screen: 'PlaylistDetails',
        params: { id: 8001 },
      }),
    );
    // Both waits start from the same mark, so it doesn't matter which of the two answers comes
    // first.
    await done(t, GET_PLAYLIST_ITEMS, since);
    await done(t, GET_PLAYLISTS, since);
    await transitionsDone();
    expect(screen.getByText(WEEKEND)).toBeTruthy();
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
  });

  test('opened by an id no playlist has, it says so in the page and can ask again', async () => {
    const t = await openTab();
    const since = t.mark();
    act(() =>
      NavigationService.navigate('PlaylistStack', {
        screen: 'PlaylistDetails',
        params: { id: 99999 },
      }),
    );
    await done(t, GET_PLAYLIST_ITEMS, since);
    await transitionsDone();
    // The wording belongs to the answer, so the test compares the page with the flash instead of a
    // fixed text. The text must first be shown not to be empty, or the comparison would prove
    // nothing.
    const text = fakeFlash.last()?.message ?? '';
    expect(text).not.toBe('');
    expect(within(screen.getByTestId('playlist-failed')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Pas de vidéo')).toBeNull();

    // The retry sends the same id again. Its answer is awaited so that it lands before the test
    // ends.
    const again = t.mark();
    fireEvent.press(screen.getByTestId('playlist-failed-retry'));
    expect(t.actions[again]).toEqual({ type: GET_PLAYLIST_ITEMS, payload: { id: 99999 } });
    await done(t, GET_PLAYLIST_ITEMS, again);
  });

  test('opened without a playlist it asks for nothing and shows an empty list', async () => {
    const t = await openTab();
    const since = t.mark();
    // The route's params may be undefined. With no id there is nothing to request, and the page
    // reads as empty, unlike the unknown id above, which reads as a failure.
    act(() => NavigationService.navigate('PlaylistStack', { screen: 'PlaylistDetails' }));
    await transitionsDone();
    expect(currentRoute().name).toBe('PlaylistDetails');
    expect(t.types(since)).not.toContain(GET_PLAYLIST_ITEMS);
    expect(screen.getByText('Pas de vidéo')).toBeTruthy();
  });

  test('the back button returns to the playlists', async () => {
    const t = await openTab();
    await openWeekend(t);
    fireEvent.press(within(screen.getByTestId('playlist-header-back')).getByRole('button'));
    await transitionsDone();
    expect(currentRoute().name).toBe('Playlists');
  });
});

describe('a video row', () => {
  // Type 1 is a single video and type 2 a series. The cases below spread this one and change only
  // its duration.
  const single: Video = {
    id: 104,
    type: 1,
    title: 'Cuisine du monde : le couscous',
    thumb_url: 'https://cdn.example/104.jpg',
    duration: 1200,
    categories: [{ id: 3, title: 'Cuisine' }],
  };
  const series: Video = { id: 101, type: 2, title: 'Pâtisserie', total_episode: 5 };

  // Renders one row without navigation on a store preloaded with a signed-in member. `downloads`
  // is the whole download list, whichever profiles its entries belong to; the store is returned so
  // that a test can read its actions.
  async function renderRow(data: Video, downloads = [] as ReturnType<typeof downloadEntry>[]) {
    const t = await app.createStore({
      preloadedState: { auth: memberSession(), download: { isLoading: false, items: downloads } },
    });
    renderConnected(<SingleListVideo data={data} hideEdition />, t);
    return t;
  }
  // Uses a query, which gives null when there is no button, because several cases assert its
  // absence.
  const downloadButton = () => screen.queryByRole('button', { name: 'Télécharger' });

  // Durations are in seconds: 1200 / 60 gives "20min", also when the number comes as a string.
  // Null or a word gives "0min". The table is built while the module loads, so the `toMinutes2`
  // extension of Number must already be installed by the imports.
  test.each<[string, Video, string]>([
    ['a series shows its episode count', series, '5 Épisode(s)'],
    ['a single video its duration', single, (1200).toMinutes2()],
    ['a single video without duration', { ...single, duration: null }, '0min'],
    ['a single video whose duration comes as digits', { ...single, duration: '1200' }, '20min'],
    ['a single video whose duration is no number', { ...single, duration: 'vingt' }, '0min'],
  ])('%s', async (_case, data, line) => {
    await renderRow(data);
    expect(screen.getByText(line)).toBeTruthy();
    // Only the single videos offer a download; the series row has no button.
    expect(downloadButton() !== null).toBe(data.type === 1);
  });

  test.each([
    ['this profile is downloading it', P, true],
    ['only another profile has it', Q, false],
  ])('when %s the row shows progress: %s', async (_case, owner, progress) => {
    // P is the profile signed in by `memberSession`, Q another one. Progress takes the place of
    // the button, so exactly one of the two is present in each case.
    await renderRow(single, [downloadEntry(104, { progress: 40 }, owner)]);
    expect(screen.queryByTestId('download-progress') !== null).toBe(progress);
    expect(downloadButton() === null).toBe(progress);
  });

  test('the download button downloads for the signed-in profile and logs the event', async () => {
    const t = await renderRow(single);
    const since = t.mark();
    fireEvent.press(downloadButton()!);
    // The download flow's own puts come in between.
    const sent = t.actions
      .slice(since)
      .filter((a) => [DOWNLOAD_VIDEO, LOG_PIXEL, LOG_AMPLITUDE].includes(a.type));
    // The order matters as well: the download request first, then the two log actions.
    expect(sent.map((a) => a.type)).toEqual([DOWNLOAD_VIDEO, LOG_PIXEL, LOG_AMPLITUDE]);
    const event = {
      eventName: 'video_download',
      params: { video_id: single.title, category_ids: ['Cuisine'] },
    };
    // toEqual tells null from a missing field, so the series and season fields must be present and
    // null for a single video.
    expect(sent[0].payload).toEqual({
      type: 'video',
      video_id: 104,
      thumb: single.thumb_url,
      video: single,
      series_id: null,
      series_title: null,
      season_id: null,
      season_title: null,
      loggedInProfileId: P,
      downloadEvent: event,
    });
    // Both logs carry the very event that travelled with the download request as `downloadEvent`.
    expect(sent[1].payload).toEqual(event);
    expect(sent[2].payload).toEqual(event);
    await waitFor(() => expect(screen.queryByTestId('download-progress')).toBeTruthy());
  });

  test("with another profile's copy on the phone a press adds nothing and logs no event", async () => {
    const t = await renderRow(single, [downloadEntry(104, { progress: 40 }, Q)]);
    const since = t.mark();
    fireEvent.press(downloadButton()!);
    expect(fakeFlash.last()?.message).toBe(
      'Cette vidéo est déjà téléchargée sur ce téléphone par un autre profil.',
    );
    // The press still dispatches the download, which is then turned down. The logs must therefore
    // depend on its acceptance and not on the press alone.
    const types = t.actions.slice(since).map((a) => a.type);
    expect(types).toContain(DOWNLOAD_VIDEO);
    expect(types).not.toContain(LOG_PIXEL);
    expect(types).not.toContain(LOG_AMPLITUDE);
  });
});
