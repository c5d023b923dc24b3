/*
 * Runs GuestPlayScreen in a two-page stack over a details page, with a local back-end for the
 * signing and fakes for video, screen, share and analytics. openPlayer seeds the slice, opens the
 * player and returns a mark in the action log; signed waits for the signing to end after that
 * mark, and elapse moves the faked clock. The player mounts once both the 500 ms delay and the
 * signing are over, so most tests go through those two steps before startStream and the controls.
 * The groups cover the wait, the information block, the screen mode and the analytics.
 */
import { AntDesign, Feather, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';
import { fakeCookies } from '@/platform/cookies/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { fakeScreen } from '@/platform/screen/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeVideo } from '@/platform/video/fake';
import type { Video } from '@/records/Video';
import type { AnyAction } from '@/state/action';
import * as guest from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { guestPlays } from './__fixtures__/guestPlayParams';
import { loadIconFonts, renderInStack } from './__fixtures__/renderGuestScreen';
import { GuestPlayScreen } from './GuestPlayScreen';

const app = startAppBackend();

beforeAll(async () => {
  await loadIconFonts();
  // The player's controls draw from further icon sets, loaded here before any test renders them.
  await Promise.all([AntDesign, Feather, MaterialIcons].map((set) => set.loadFont()));
});
// The signing goes to the local back-end, so only the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The series page below the player, as the details flow left it in the slice. */
const pastrySeries: Video = {
  id: 101,
  title: 'Les bases de la pâtisserie',
  categories: [{ id: 1, title: 'Cuisine' }],
};

function DetailsPage() {
  return <Text>Page de la vidéo</Text>;
}

type Store = Awaited<ReturnType<typeof app.createStore>>;

/** The details page with the player opened over it, as the details page opens it. */
async function openPlayer(params: GuestPlayParams, currentVideo: Video = pastrySeries) {
  // The analytics take the series title and the categories from currentVideo, so it has to be in
  // the slice before the screen opens.
  const t = await app.createStore({
    preloadedState: { guest: { ...initialGuestState, currentVideo } },
  });
  const view = renderInStack(
    [
      { name: 'GuestVideo', component: DetailsPage },
      { name: 'GuestPlay', component: GuestPlayScreen },
    ],
    t.store,
  );
  // Marked before navigating, because the screen dispatches its signing as it mounts and a later
  // mark would miss it.
  const since = t.mark();
  act(() => view.navigation.navigate('GuestPlay', params));
  return { t, since, ...view };
}

/**
 * Builds the parameters against the local back-end's address.
 */
const plays = () => guestPlays(app.backend.url);
const signingRequests = () => app.backend.requests.filter((r) => r.path.endsWith('signed-cookies'));

function signed(t: Store, since: number) {
  // Matches success and failure of both kinds of signing and resolves to the action found, so a
  // test can check which one it was. With two signings under way it would stop at the first to
  // end.
  return act(() =>
    t.waitFor((a) => /^GET_SIGNED_COOKIE_FOR_.*_(SUCCESS|FAILED)$/.test(a.type), { since }),
  );
}

// Async, so that what the timers start (the player's brightness read) settles inside act.
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const waiting = () => screen.queryByTestId('guest-play-waiting') !== null;
const playerShown = () => screen.queryByTestId('video-player') !== null;

/** The player past its intro clip, its stream loaded. */
function startStream(duration = 120) {
  // The stream's load is what reports the start of the play, so a mark for the start event has to
  // be taken before calling this.
  fakeVideo.view('main').load(duration);
  fakeVideo.view('intro').end();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Brings the overlay back if it hid, then presses one of its controls. */
function pressControl(testID: string) {
  // The overlay can hide as the clock moves, and its controls then leave the tree; pressing the
  // picture brings them back.
  if (!screen.queryByTestId(testID)) press('player-picture');
  press(testID);
}

const screenLook = () => ({
  orientation: fakeScreen.state.orientation,
  statusBarHidden: fakeScreen.state.statusBarHidden,
  navigationBarHidden: fakeScreen.state.navigationBarHidden,
});
const UPRIGHT = { orientation: 'portrait', statusBarHidden: false, navigationBarHidden: false };
const TURNED = { orientation: 'landscape', statusBarHidden: true, navigationBarHidden: true };

/** The analytics events the screen dispatched, each as its two actions. */
function analytics(t: Store, since: number) {
  // The mark is an index into the action log, so slicing from it drops what earlier steps
  // dispatched.
  return t.actions
    .slice(since)
    .filter((a: AnyAction) => a.type === LOG_PIXEL || a.type === LOG_AMPLITUDE);
}

describe('waiting for the signing', () => {
  test('an answer within 500 ms: the spinner stays until 500 ms after opening', async () => {
    const { t, since } = await openPlayer(plays().freeEpisode);
    expect(t.types(since)).toContain(guest.GET_SIGNED_COOKIE_FOR_EPISODE);
    await signed(t, since);
    expect(fakeCookies.written).toHaveLength(3);
    // The signing has already succeeded here, so it is the delay alone that keeps the spinner up.
    expect(waiting()).toBe(true);
    expect(playerShown()).toBe(false);

    // Stops 1 ms short of the 500 ms delay, so the next step of 1 ms pins the exact limit.
    await elapse(499);
    expect(waiting()).toBe(true);
    await elapse(1);
    expect(playerShown()).toBe(true);
    expect(fakeVideo.view('main').source).toEqual({ uri: plays().freeEpisode.videoUrl });
    expect(signingRequests().map((r) => [r.method, r.path])).toEqual([
      ['POST', '/pub/episodes/2001/signed-cookies'],
    ]);
  });

  test('an answer after 2 s: the spinner shows for those 2 s, then the player', async () => {
    app.backend.fault({ path: '/pub/episodes/2001/signed-cookies' }, { delayMs: 2000 });
    const { t, since } = await openPlayer(plays().freeEpisode);
    // The request has to reach the back-end before the clock moves, so that its 2000 ms are
    // counted from here.
    await act(() => waitUntil(() => signingRequests().length === 1, { what: 'the signing' }));
    await elapse(500);
    expect(waiting()).toBe(true);
    // 500 + 1400 = 1900 ms: the screen's own delay is long over, but the answer is still 100 ms
    // away.
    await elapse(1400);
    expect(waiting()).toBe(true);
    await elapse(100);
    await signed(t, since);
    expect(playerShown()).toBe(true);
    expect(t.getState().guest.isSigningEpisode).toBe(false);
  });

  test('a trailer signing that ends first does not end the wait for this episode’s own', async () => {
    app.backend.fault({ path: '/pub/trailers/signed-cookies' }, { delayMs: 300 });
    app.backend.fault({ path: '/pub/episodes/2001/signed-cookies' }, { delayMs: 2000 });
    const { t, since } = await openPlayer(plays().freeEpisode);
    // Dispatched straight to the store, as the open screen plays an episode and asks for no
    // trailer signing itself.
    t.dispatch(guest.getSignedCookieForTrailerAction({ url: plays().trailer.videoUrl }));
    await act(() => waitUntil(() => signingRequests().length === 2, { what: 'both signings' }));

    // 500 ms covers the trailer's 300 ms and the screen's delay, but not the episode's 2000 ms. A
    // wait tied to either signing would end here.
    await elapse(500);
    await act(() => t.waitFor(guest.GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS, { since }));
    expect(waiting()).toBe(true);
    expect(fakeVideo.instances).toEqual([]);

    // 500 + 1500 = 2000 ms, when the episode's own answer is due.
    await elapse(1500);
    await act(() => t.waitFor(guest.GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS, { since }));
    expect(playerShown()).toBe(true);
  });

  // A single video has no episode id, so the request path carries the word "null" in its place.
  test.each([
    ['the back-end fails to sign a free episode', plays().freeEpisode, '2001'],
    ['a single video, which has no episode to sign for', plays().singleVideo, 'null'],
  ])('a refused signing still mounts the player: %s', async (_, params, id) => {
    // The fault matches episode 2001 alone; the request for "null" fails without it.
    app.backend.fault({ path: '/pub/episodes/2001/signed-cookies' }, { status: 500, body: 'html' });
    const { t, since } = await openPlayer(params);
    const end = await signed(t, since);
    expect(end.type).toBe(guest.GET_SIGNED_COOKIE_FOR_EPISODE_FAILED);
    expect(signingRequests().map((r) => r.path)).toEqual([`/pub/episodes/${id}/signed-cookies`]);
    // A failure ends the signing just as a success does, so the player still mounts when the delay
    // is over.
    await elapse(500);
    expect(fakeVideo.view('main').source).toEqual({ uri: params.videoUrl });
  });

  test('a trailer is signed by its encoded address', async () => {
    const { trailer } = plays();
    const { t, since } = await openPlayer(trailer);
    expect((await signed(t, since)).type).toBe(guest.GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS);
    const [request] = signingRequests();
    expect(request.path).toBe('/pub/trailers/signed-cookies');
    // Compared on the raw address, since a decoded query would look the same whether or not the
    // value had been encoded.
    expect(request.rawUrl).toContain(`trailer_url=${encodeURIComponent(trailer.videoUrl)}`);
    expect(signingRequests()).toHaveLength(1);
  });

  test('leaving before the player shows leaves nothing behind', async () => {
    const { t, since, navigation } = await openPlayer(plays().freeEpisode);
    // Going back unmounts the screen and clears its timer, while the signing already dispatched
    // runs on to its end.
    act(() => navigation.goBack());
    await signed(t, since);
    // Twice the screen's delay, so a timer left running would have fired by now.
    await elapse(1000);
    expect(fakeVideo.instances).toEqual([]);
    expect(screen.getByText('Page de la vidéo')).toBeTruthy();
  });
});

describe('the information block', () => {
  test('an episode: subtitle, title, seasons line and the description without its tags', async () => {
    const { t, since } = await openPlayer(plays().freeEpisode);
    await signed(t, since);
    expect(screen.getByText('Épisode 1')).toBeTruthy();
    expect(screen.getByText('La pâte brisée')).toBeTruthy();
    expect(screen.getByText('2 saison(s) - 3 épisode(s)')).toBeTruthy();
    // "épisodede" is expected: a line break tag is removed without putting a space in its place.
    expect(
      screen.getByText('La pâte brisée : un épisodede « Les bases de la pâtisserie ».'),
    ).toBeTruthy();
  });

  test('a single video: no subtitle and no seasons line', async () => {
    const { t, since } = await openPlayer(plays().singleVideo);
    await signed(t, since);
    // The pattern is anchored at both ends, so an extra line would break the match. It leaves room
    // for at most one character between the description and "Partager".
    const block = screen.getByTestId('guest-play-info');
    // Nothing before the title, nothing between it and the description.
    expect(block).toHaveTextContent(
      /^Yoga du matinVingt minutes pour bien commencer la journée\..?Partager$/,
    );
  });

  test('a trailer carries its subtitle', async () => {
    const { t, since } = await openPlayer(plays().trailer);
    await signed(t, since);
    expect(screen.getByText('La bande-annonce')).toBeTruthy();
  });

  test('"Partager" offers the video\'s public link to the share sheet', async () => {
    const { t, since } = await openPlayer(plays().trailer);
    await signed(t, since);
    fireEvent.press(screen.getByText('Partager'));
    // The whole list is compared, so a second share from one press would fail too.
    expect(fakeShare.shared).toEqual(['https://www.orbeno.fr/watch/106/']);
  });
});

describe('screen mode', () => {
  test('full screen turns the phone and hides the bars and the block; the box undoes it', async () => {
    const { t, since } = await openPlayer(plays().freeEpisode);
    expect(screenLook()).toEqual(UPRIGHT);
    await signed(t, since);
    await elapse(500);
    // The controls are used with the stream loaded and the intro clip over.
    startStream();

    pressControl('player-fullscreen');
    expect(screenLook()).toEqual(TURNED);
    expect(screen.queryByTestId('guest-play-info')).toBeNull();

    // The same control works both ways, so this second press returns to the minimised box.
    pressControl('player-fullscreen');
    expect(screenLook()).toEqual(UPRIGHT);
    expect(screen.getByTestId('guest-play-info')).toBeTruthy();
  });

  test('the system back in full screen leaves the page below upright with its bars', async () => {
    const { t, since, navigation } = await openPlayer(plays().freeEpisode);
    await signed(t, since);
    await elapse(500);
    startStream();
    pressControl('player-fullscreen');
    expect(screenLook()).toEqual(TURNED);

    // Marked after startStream, so the start event already sent does not count against the empty
    // list expected below.
    const beforeBack = t.mark();
    act(() => navigation.goBack());
    expect(screen.getByText('Page de la vidéo')).toBeTruthy();
    expect(screenLook()).toEqual(UPRIGHT);
    // Only the close control reports the end of viewing.
    expect(analytics(t, beforeBack)).toEqual([]);
  });
});

describe('analytics of the play, status "free"', () => {
  // Despite its name, category_ids holds titles: "Cuisine" comes from the seeded series, whose
  // category has the id 1.
  const cuisine = { category_ids: ['Cuisine'] };

  // The seeded series is the same in both cases; the single video still sends just its own title,
  // with no serie_id.
  test.each([
    ['a single video carries its own title', plays().singleVideo, { video_id: 'Yoga du matin' }],
    [
      'an episode carries the series and the episode',
      plays().freeEpisode,
      { serie_id: 'Les bases de la pâtisserie', episode_id: 'La pâte brisée' },
    ],
  ])('%s', async (_, params, titles) => {
    const { t, since, navigation } = await openPlayer(params);
    await signed(t, since);
    await elapse(500);

    const started = t.mark();
    startStream(120);
    const startedEvent = {
      eventName: 'video_started',
      params: { video_started: 'started a video', ...cuisine, ...titles, status: 'free' },
    };
    const startedActions = analytics(t, started);
    expect(startedActions.map((a) => a.type)).toEqual([LOG_PIXEL, LOG_AMPLITUDE]);
    // The two actions of one event carry the same payload.
    startedActions.forEach((a) => expect(a.payload).toEqual(startedEvent));
    // toEqual ignores the order of keys, so the key lists are compared as arrays to fix the order
    // as well.
    expect(Object.keys(startedActions[0].payload as object)).toEqual(['eventName', 'params']);
    expect(Object.keys(startedEvent.params)).toEqual(
      Object.keys((startedActions[0].payload as typeof startedEvent).params),
    );

    // 30 s of the 120 s loaded gives the completion of 25% expected below.
    fakeVideo.view('main').report(30);
    const closing = t.mark();
    pressControl('player-back');
    const watched = analytics(t, closing);
    expect(watched.map((a) => a.type)).toEqual([LOG_PIXEL, LOG_AMPLITUDE]);
    expect(watched[1].payload).toEqual({
      eventName: 'video_watched',
      params: {
        video_watched: 'finished a video',
        ...cuisine,
        ...titles,
        completion: '25%',
        status: 'free',
      },
    });
    // The close control both reports the viewing and leaves the page.
    expect(navigation.getCurrentRoute()?.name).toBe('GuestVideo');
    expect(screenLook()).toEqual(UPRIGHT);
    // Delivery to the analytics service finishes after the dispatch, so it is awaited. Four
    // actions were logged but two events arrive: one for each pair.
    await act(() =>
      waitUntil(() => fakeProductAnalytics.events.length === 2, { what: 'both events' }),
    );
    expect(fakeProductAnalytics.events.map(([name]) => name)).toEqual([
      'video_started',
      'video_watched',
    ]);
  });

  test('every load of the stream counts as a start; the error text closes like the close icon', async () => {
    const { t, since, navigation } = await openPlayer(plays().freeEpisode);
    await signed(t, since);
    await elapse(500);
    const started = t.mark();
    startStream(120);
    // A second load with no new intro clip, which must still report its own start.
    fakeVideo.view('main').load(120);
    expect(
      analytics(t, started)
        .filter((a) => a.type === LOG_PIXEL)
        .map((a) => (a.payload as { eventName: string }).eventName),
    ).toEqual(['video_started', 'video_started']);

    // No position was reported in this test, so closing from the error text gives a completion of
    // 0%.
    fakeVideo.view('main').fail();
    const closing = t.mark();
    fireEvent.press(screen.getByText('Click to back'));
    expect(analytics(t, closing)[0].payload).toMatchObject({
      eventName: 'video_watched',
      params: { completion: '0%' },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('GuestVideo');
  });
});
