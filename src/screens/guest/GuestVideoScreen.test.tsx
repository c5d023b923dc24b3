/*
 * Opens the guest video page over another page in a real navigation container, with a real store
 * and a local back-end, and checks what it shows, dispatches and navigates to. A test builds a
 * card with card(), may replace the details answer with serveDetails, opens the page with openPage
 * and waits with loaded. openPage returns the mark taken just before navigation, and loaded and
 * viewed look only at actions after the mark they are given. Answers to be replaced or failed must
 * be set up before openPage, because the page sends its requests when it opens.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { catalogue, listItem } from '../../../dev-backend/fixtures/catalogue';
import { publicOnlyVideos } from '../../../dev-backend/fixtures/guest';

import { Utils } from '@/helpers/Utils';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';
import { fakeShare } from '@/platform/share/fake';
import type { Video } from '@/records/Video';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import * as guest from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { flatStyle } from '@/testing/hostStyle';
import { expectFailedLoad, MAINTENANCE } from '@/testing/loadFaults';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered } from '@/testing/transitionsDone';

import { homeListScrolls, scrollsOf } from './__fixtures__/homeListScrolls';
import { AppProviders, loadIconFonts, renderWithStore } from './__fixtures__/renderGuestScreen';
import { GuestVideoScreen } from './GuestVideoScreen';
import { VideoEpisodes } from './VideoEpisodes';

const app = startAppBackend();
fakeClockPerTest();

beforeAll(loadIconFonts);
// The record of scrolls is shared by the tests, so it starts empty for each.
beforeEach(() => homeListScrolls.clear());

/**
 * Created once for the module: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Root = createStackNavigator();

/** Where the page leads: the route's name and parameters, as text. */
function StandIn() {
  const route = useRoute();
  // A route opened without parameters prints an empty object.
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Store = Awaited<ReturnType<typeof app.createStore>>;

/** A card of the guest lists, as the local back-end sends it. */
function card(id: number, changes: Partial<Video> = {}): GuestVideoParams {
  const videos = [...catalogue(app.backend.url), ...publicOnlyVideos(app.backend.url)];
  const found = videos.find((video) => video.id === id);
  // A wrong id stops the test here, with its number, and not later as a text that cannot be found.
  if (!found) throw new Error(`no sample video ${id}`);
  // Copied into plain records, as the client would parse them.
  const categories = found.categories.map((category) => ({ ...category }));
  // The changes come last, so they win even when they are null or undefined: card(102, {
  // trailer_url: null }) is a card without a trailer.
  return { ...listItem(found), categories, ...changes };
}

/** The page opened from a card over another page, with the real navigation handle. */
async function openPage(
  opened: GuestVideoParams,
  options: Parameters<typeof app.createStore>[0] = {},
) {
  const t = await app.createStore(options);
  const view = render(
    <AppProviders store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Below" component={StandIn} />
          <Root.Screen name="GuestVideo" component={GuestVideoScreen as ComponentType} />
          <Root.Screen name="GuestPlay" component={StandIn} />
          <Root.Screen name="MainAuth" component={StandIn} />
          <Root.Screen name="Auth" component={StandIn} />
          <Root.Screen name="FAQ" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Taken before the navigation, because opening the page dispatches its requests at once and a
  // later mark would miss them. The order with render matters too, since NavigationService needs
  // the container to be mounted.
  const since = t.mark();
  act(() => NavigationService.navigateToGuestVideo(opened));
  return { t, since, ...view };
}

/** Waits for the details answer (or its failure) and the similar videos, then for their rows. */
async function loaded(t: Store, since: number) {
  // Either outcome ends each wait, so tests of failed requests can use this as well. Both waits
  // start from the same mark, so it does not matter which answer comes first.
  await act(async () => {
    await t.waitFor(
      (a) =>
        a.type === guest.GET_GUEST_VIDEO_DETAILS_SUCCESS ||
        a.type === guest.GET_GUEST_VIDEO_DETAILS_FAILED,
      { since },
    );
    await t.waitFor(
      (a) =>
        a.type === guest.GET_GUEST_SIMILAR_VIDEOS_SUCCESS ||
        a.type === guest.GET_GUEST_SIMILAR_VIDEOS_FAILED,
      { since },
    );
  });
  await rowsRendered();
}

const current = () => navigationRef.getCurrentRoute();
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;
/**
 * An empty result means that nothing was reported as watched since the mark.
 */
const viewed = (t: Store, since: number) =>
  t.actions
    .slice(since)
    .filter((a) => a.type === guest.VIEW_EPISODE)
    .map((a) => a.payload);

/** A details answer of the local back-end's shape, served in place of the sample one. */
function serveDetails(video: Video) {
  // A fault with status 200 simply replaces the body. It has no times limit, so a repeated request
  // gets the same answer.
  app.backend.fault({ path: `/pub/videos/${video.id}` }, { status: 200, body: video });
}

/**
 * The extra fields are spread last and can replace the defaults, as one episode below does with
 * its description.
 */
const episode = (id: number, title: string, free: boolean, extra: object = {}) => ({
  id,
  title,
  description: `${title}, pas à pas.`,
  thumb_url: `${app.backend.url}/images/episode-${id}.jpg`,
  video_url: `${app.backend.url}/media/clip-a.mp4?episode=${id}`,
  duration: 600,
  is_free_episode: free,
  ...extra,
});

describe('loading', () => {
  test('the card shows at once under the spinner; the details and similar videos follow', async () => {
    const { t, since } = await openPage(card(101));
    // Nothing has been awaited since the page opened, so what is checked here comes from the card
    // alone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
    expect(screen.getByText('2 saison(s) - 3 épisode(s)')).toBeTruthy();
    expect(screen.getByText('Cuisine')).toBeTruthy();
    // Opening the page sends both requests; their order is left open.
    expect(t.actions.slice(since).map((a) => a.type)).toEqual(
      expect.arrayContaining([guest.GET_GUEST_VIDEO_DETAILS, guest.GET_GUEST_SIMILAR_VIDEOS]),
    );

    await loaded(t, since);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('La pâte brisée')).toBeTruthy();
    // The related videos are asked for with the id in the query, so it is added to the path to
    // tell which video the request was for.
    const requests = app.backend.requests.map(
      (r) => `${r.path}${r.query.video_id ? `?${r.query.video_id}` : ''}`,
    );
    expect(requests).toEqual(
      expect.arrayContaining(['/pub/videos/101', '/pub/videos/related?101']),
    );
  });

  test('a series opened from search as {id, title} shows its episodes once its details are in', async () => {
    // Without counts or seasons the page cannot know yet that this is a series, so it begins with
    // the summary as its only tab.
    const { t, since } = await openPage({ id: 101, title: 'Les bases de la pâtisserie' });
    expect(screen.queryByRole('tab', { name: 'Épisodes' })).toBeNull();
    expect(selected('Résumé')).toBe(true);
    await loaded(t, since);
    // Nobody chose a tab, so the page moves to the episodes by itself once they are known.
    expect(selected('Épisodes')).toBe(true);
    expect(screen.getByTestId('episode-2001')).toBeTruthy();
  });

  test('a tab chosen while the details load stays once they are in', async () => {
    const { t, since } = await openPage(card(101));
    // Pressed while the details are still on their way. A choice made by hand has to outlast their
    // arrival, unlike the default tab.
    fireEvent.press(tab('Résumé'));
    await loaded(t, since);
    expect(selected('Résumé')).toBe(true);
  });

  test('a failed details request keeps the card and says why, with a retry in the episodes tab', async () => {
    // Only the first request fails, so the retry at the end succeeds.
    app.backend.fault({ path: '/pub/videos/101' }, { ...MAINTENANCE, times: 1 });
    const { t, since } = await openPage(card(101));
    await loaded(t, since);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
    // The card already says that this is a series, so the episodes tab is there even without
    // details, and the failure has a place to show.
    expect(selected('Épisodes')).toBe(true);
    expect(screen.queryByTestId('episode-2001')).toBeNull();
    expectFailedLoad('guest-video-failed', 'En maintenance');

    // "Lecture" has no first episode to play: nothing happens, nothing breaks.
    const before = t.mark();
    fireEvent.press(screen.getByText('Lecture'));
    expect(viewed(t, before)).toEqual([]);
    expect(current()?.name).toBe('GuestVideo');

    fireEvent.press(screen.getByText('Réessayer'));
    // The mark was taken before the retry, so this waits for the answer to the retry.
    await act(() => t.waitFor(guest.GET_GUEST_VIDEO_DETAILS_SUCCESS, { since: before }));
    await rowsRendered();
    expect(screen.queryByTestId('guest-video-failed')).toBeNull();
    expect(screen.getByTestId('episode-2001')).toBeTruthy();
  });
});

describe('a video that is not there', () => {
  test('opened from its address alone: says why with a retry, and offers nothing to play or share', async () => {
    // With only an id there is no card to fall back on, so the failure takes the place of the
    // page's content.
    const { t, since } = await openPage({ id: 99999 });
    await loaded(t, since);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expectFailedLoad('guest-video-failed', 'Vidéo introuvable');
    // These stay on screen when a card was given and its details failed; here none of them has
    // anything to act on.
    for (const action of ['Lecture', 'Partager', 'Résumé']) {
      expect(screen.queryByText(action)).toBeNull();
    }
    expect(screen.queryByTestId('guest-video-preview')).toBeNull();

    const retried = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    // The mark is the index of the next action, so this entry is the first one dispatched by the
    // press.
    expect(t.actions[retried]).toMatchObject({
      type: guest.GET_GUEST_VIDEO_DETAILS,
      payload: { id: 99999 },
    });
    // The back-end has no such video, so the retry fails again and the message must still be
    // there.
    await act(() => t.waitFor(guest.GET_GUEST_VIDEO_DETAILS_FAILED, { since: retried }));
    expect(screen.getByTestId('guest-video-failed')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(current()?.name).toBe('Below');
  });
});

describe('"Lecture" and the trailer', () => {
  test('a free single video: only the summary, selected; "Lecture" plays the video itself', async () => {
    // The flag is set on the card because it decides whether "Lecture" plays or invites to
    // register.
    const yoga = card(102, { has_free_episode: true });
    const { t, since } = await openPage(yoga);
    await loaded(t, since);
    expect(screen.queryByRole('tab', { name: 'Épisodes' })).toBeNull();
    expect(selected('Résumé')).toBe(true);
    expect(screen.getByText('Séries similaires')).toBeTruthy();

    const before = t.mark();
    fireEvent.press(screen.getByText('Lecture'));
    // The video itself is played, so it is not reported as an episode, and below the episode id is
    // null and the episode texts are empty.
    expect(viewed(t, before)).toEqual([{ isEpisode: false, title: 'Yoga du matin' }]);
    expect(current()).toMatchObject({
      name: 'GuestPlay',
      params: {
        isTrailer: false,
        episodeId: null,
        videoTitle: 'Yoga du matin',
        videoUrl: yoga.video_url,
        subtitle: '',
        seasonsInfo: '',
        shareUrl: Utils.getVideoShareUrl(102),
      },
    });
  });

  test('a free series: "Épisodes" at once; "Lecture" plays the first episode of the first season', async () => {
    const { t, since } = await openPage(card(101));
    // The card from the list carries enough to recognise a series, so the tab is right before the
    // details arrive.
    expect(selected('Épisodes')).toBe(true);
    await loaded(t, since);

    const before = t.mark();
    fireEvent.press(screen.getByText('Lecture'));
    expect(viewed(t, before)).toEqual([{ isEpisode: true, title: 'La pâte brisée' }]);
    // Only the parameters listed are compared; the player may receive others.
    expect(current()).toMatchObject({
      name: 'GuestPlay',
      params: {
        episodeId: 2001,
        title: 'La pâte brisée',
        subtitle: 'Épisode 1',
        seasonsInfo: '2 saison(s) - 3 épisode(s)',
        videoUrl: `${app.backend.url}/media/clip-a.mp4`,
      },
    });
  });

  test('a series whose first episode is for members: "Lecture" plays its first free one', async () => {
    const { t, since } = await openPage(card(108));
    await loaded(t, since);
    // Makes sure the first episode really is for members; otherwise the test would not show that
    // it is skipped.
    expect(within(screen.getByTestId('episode-2011')).queryByText('Gratuit')).toBeNull();

    const before = t.mark();
    fireEvent.press(screen.getByText('Lecture'));
    expect(viewed(t, before)).toEqual([{ isEpisode: true, title: 'Les premiers lavis' }]);
    // The subtitle gives the episode's place in its season: the first free one is second in the
    // list and stays "Épisode 2".
    expect(current()).toMatchObject({
      name: 'GuestPlay',
      params: {
        episodeId: 2012,
        episodeTitle: 'Les premiers lavis',
        title: 'Les premiers lavis',
        subtitle: 'Épisode 2',
        seasonsInfo: '2 saison(s) - 3 épisode(s)',
        videoUrl: `${app.backend.url}/media/clip-c.mp4`,
      },
    });
  });

  test('a series whose episodes are all for members: "Lecture" invites to register', async () => {
    // The card's fields are kept and only the seasons replaced, with one episode that is not free.
    // The search for a free episode then finds none.
    serveDetails({
      ...card(108),
      seasons: [{ id: 1005, title: 'Les bases', episodes: [episode(2011, 'Le matériel', false)] }],
    });
    const { t, since } = await openPage(card(108));
    await loaded(t, since);
    const before = t.mark();
    fireEvent.press(screen.getByText('Lecture'));
    expect(screen.getByText('Pas de compte Orbeno ?')).toBeTruthy();
    // The invitation is not a viewing: nothing is reported and the page stays.
    expect(viewed(t, before)).toEqual([]);
    expect(current()?.name).toBe('GuestVideo');
  });

  test('without free material "Lecture" invites to register, while the trailer plays', async () => {
    // The flag turned off closes "Lecture" to guests but leaves the trailer as it is.
    const farm = card(106, { has_free_episode: false });
    const { t, since } = await openPage(farm);
    await loaded(t, since);

    fireEvent.press(screen.getByText('Lecture'));
    expect(screen.getByText('Pas de compte Orbeno ?')).toBeTruthy();
    expect(current()?.name).toBe('GuestVideo');
    // A press beside the invitation closes it, unlike the season picker further down.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.queryByText('Pas de compte Orbeno ?')).toBeNull();

    const before = t.mark();
    fireEvent.press(screen.getByText('Regarder l’extrait'));
    // The trailer is reported under the video's title, yet with isEpisode true.
    expect(viewed(t, before)).toEqual([{ isEpisode: true, title: 'Les animaux de la ferme' }]);
    expect(current()).toMatchObject({
      name: 'GuestPlay',
      params: {
        isTrailer: true,
        episodeId: 2006,
        subtitle: 'La bande-annonce',
        videoUrl: farm.trailer_url,
      },
    });
  });

  test('no trailer address, no trailer button', async () => {
    const { t, since } = await openPage(card(102, { trailer_url: null }));
    await loaded(t, since);
    expect(screen.queryByText('Regarder l’extrait')).toBeNull();
  });

  test('coming back from the player reloads nothing', async () => {
    const { t, since } = await openPage(card(101));
    await loaded(t, since);
    fireEvent.press(screen.getByText('Lecture'));
    // Marked after the player has opened, so only what the return itself causes is counted. The
    // page stayed in the stack below the player, so going back does not open it anew.
    const before = t.mark();
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('GuestVideo');
    expect(t.types(before)).not.toContain(guest.GET_GUEST_VIDEO_DETAILS);
    expect(screen.getByText('La pâte brisée')).toBeTruthy();
  });
});

describe('the episodes tab', () => {
  // The first free episode is the third of its season, which tells a number by position from a
  // number among the free ones. The first season mixes free and member episodes, the third has no
  // title, and one description contains a tag.
  const threeSeasons: Video = {
    id: 101,
    title: 'Les bases de la pâtisserie',
    total_season: 3,
    total_episode: 5,
    has_free_episode: true,
    categories: [{ id: 1, title: 'Cuisine' }],
    seasons: [
      {
        id: 1001,
        title: 'Les pâtes',
        episodes: [
          episode(2001, 'La pâte brisée', false),
          episode(2002, 'La pâte feuilletée', false),
          episode(2003, 'La pâte sablée', true, { description: 'Sablée<br/>et dorée.' }),
        ],
      },
      { id: 1002, title: 'Les crèmes', episodes: [episode(2004, 'La crème pâtissière', true)] },
      { id: 1003, title: null, episodes: [episode(2005, 'Les macarons', false)] },
    ],
  };

  test('only free episodes carry "Gratuit" and play; the third plays as "Épisode 3"', async () => {
    serveDetails(threeSeasons);
    const { t, since } = await openPage(card(101));
    await loaded(t, since);

    const badge = (id: number) =>
      within(screen.getByTestId(`episode-${id}`)).queryByText('Gratuit');
    // The badges follow is_free_episode of each episode, not the video's own has_free_episode,
    // which is true here.
    expect([2001, 2002, 2003].map((id) => badge(id) !== null)).toEqual([false, false, true]);
    const third = within(screen.getByTestId('episode-2003'));
    // The duration of 600 seconds is shown as 10 minutes.
    expect(third.getByText('10 mins')).toBeTruthy();
    // The card shows the description as it comes.
    expect(third.getByText('Sablée<br/>et dorée.')).toBeTruthy();

    const before = t.mark();
    fireEvent.press(screen.getByTestId('episode-2003'));
    expect(viewed(t, before)).toEqual([{ isEpisode: true, title: 'La pâte sablée' }]);
    // The shared link is that of the series, 101, although episode 2003 is played.
    expect(current()).toMatchObject({
      name: 'GuestPlay',
      params: {
        episodeId: 2003,
        episodeTitle: 'La pâte sablée',
        subtitle: 'Épisode 3',
        description: 'Sablée<br/>et dorée.',
        seasonsInfo: '3 saison(s) - 5 épisode(s)',
        shareUrl: Utils.getVideoShareUrl(101),
      },
    });
    // Back to the page, so that a member episode can be pressed on the same list.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('episode-2002'));
    expect(screen.getByText('Pas de compte Orbeno ?')).toBeTruthy();
    expect(current()?.name).toBe('GuestVideo');
  });

  test('the season picker: the current season disabled in orange; a choice lists its episodes', async () => {
    serveDetails(threeSeasons);
    const { t, since } = await openPage(card(101));
    await loaded(t, since);
    expect(within(screen.getByTestId('season-button')).getByText('Les pâtes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('season-button'));
    expect(screen.getByText('Saison(s)')).toBeTruthy();
    // The current season's title is also on the season button, so the queries are limited to the
    // overlay.
    const picker = within(screen.getByTestId('RNE__Overlay'));
    expect(flatStyle(picker.getByText('Les pâtes')).color).toBe('#FF601C');
    expect(flatStyle(picker.getByText('Les crèmes')).color).not.toBe('#FF601C');
    const isDisabled = (name: string) =>
      picker.getByRole('button', { name }).props.accessibilityState?.disabled === true;
    // The current season cannot be chosen again, while the others can.
    expect([isDisabled('Les pâtes'), isDisabled('Les crèmes')]).toEqual([true, false]);
    // A tap beside the box does not close it.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.getByText('Saison(s)')).toBeTruthy();

    fireEvent.press(picker.getByText('Les crèmes'));
    // A choice closes the picker by itself, and the button and the list below follow the new
    // season.
    expect(screen.queryByText('Saison(s)')).toBeNull();
    expect(within(screen.getByTestId('season-button')).getByText('Les crèmes')).toBeTruthy();
    expect(screen.getByTestId('episode-2004')).toBeTruthy();
    expect(screen.queryByTestId('episode-2001')).toBeNull();

    // Its close button closes it too.
    fireEvent.press(screen.getByTestId('season-button'));
    // The page has a close button with the same label, so this one is looked up inside the
    // overlay.
    fireEvent.press(within(screen.getByTestId('RNE__Overlay')).getByLabelText('Fermer'));
    expect(screen.queryByText('Saison(s)')).toBeNull();
  });

  test.each([
    ['another video', 106, false],
    ['this video', 101, true],
  ])('seasons the slice holds for %s', async (_, heldId, shown) => {
    // The slice is filled beforehand with the seasons of one video, either another one, 106, or
    // the one shown, 101. Only the video's id tells the two cases apart.
    const t = await app.createStore({
      preloadedState: {
        guest: {
          ...initialGuestState,
          currentVideo: { id: heldId, title: 'Une série' },
          currentSeasons: [
            { id: 1, title: 'Saison 1', episodes: [episode(2006, 'La vache', true)] },
          ],
        },
      },
    });
    // The page asks for its own details only after its first drawing, which must not show them.
    renderWithStore(<VideoEpisodes videoId={101} />, t.store);
    // Checked straight after the first drawing. Seasons left over from video 106 must not appear
    // under 101, not even briefly.
    expect(screen.queryByText('La vache') !== null).toBe(shown);
  });

  test.each([
    ['one season and no age: no season row', null, null],
    ['one season and age 7', 7, 'À partir de 7 ans.'],
    ['an age of 0 counts as none', 0, null],
  ])('%s', async (_, age, line) => {
    // Three ages are served with a single season: null, 7 and 0. Only 7 gives a line, "À partir de
    // 7 ans."
    serveDetails({
      id: 103,
      title: 'Potager en ville',
      total_season: 1,
      total_episode: 1,
      has_free_episode: true,
      age,
      seasons: [
        { id: 1003, title: 'Au printemps', episodes: [episode(2004, 'Choisir ses bacs', true)] },
      ],
    });
    // The card's own age is removed, so the line can only come from the details.
    const { t, since } = await openPage(card(103, { age: undefined }));
    await loaded(t, since);
    expect(screen.getByTestId('episode-2004')).toBeTruthy();
    // With one season there is nothing to choose, so the button is absent in all three cases.
    expect(screen.queryByTestId('season-button')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/À partir de/)).toBeNull();
  });
});

describe('the invitation', () => {
  test.each([
    ['"Connexion" opens the sign-in page', 'Connexion', 'Auth', { screen: 'SignIn' }],
    ['the other button opens the registration page', 'Créer mon compte', 'MainAuth', {}],
  ])('%s', async (_, button, route, params) => {
    // Without free material "Lecture" opens the invitation, which is what the two buttons belong
    // to.
    const { t, since } = await openPage(card(106, { has_free_episode: false }));
    await loaded(t, since);
    fireEvent.press(screen.getByText('Lecture'));
    fireEvent.press(screen.getByText(button));
    expect(current()).toMatchObject({ name: route, params });
    // The page stays under the sign-in pages, its invitation closed.
    act(() => navigationRef.goBack());
    // The sign-in page was put on top of this one, so going back returns here and not to the page
    // below.
    expect(current()?.name).toBe('GuestVideo');
    expect(screen.queryByText('Pas de compte Orbeno ?')).toBeNull();
  });
});

describe('the summary tab', () => {
  test('a video without description: title and episodes line, no description', async () => {
    serveDetails({
      id: 101,
      title: 'Les bases de la pâtisserie',
      total_season: 2,
      total_episode: 3,
    });
    // The description is missing from both the card and the served details; left on the card, it
    // could still be shown.
    const { t, since } = await openPage(card(101, { description: undefined }));
    await loaded(t, since);
    fireEvent.press(tab('Résumé'));
    expect(selected('Résumé')).toBe(true);
    // The title and the episodes line each appear twice: once on the page itself and once more in
    // the summary.
    expect(screen.getAllByText('Les bases de la pâtisserie')).toHaveLength(2);
    expect(screen.getAllByText('2 saison(s) - 3 épisode(s)')).toHaveLength(2);
    expect(screen.queryByText(/Apprenez les gestes/)).toBeNull();
  });

  test('the description loses its line-break tags; the summary title is orange', async () => {
    const { t, since } = await openPage(card(101));
    await loaded(t, since);
    fireEvent.press(tab('Résumé'));
    // The tag is removed and nothing is put in its place, so the two sentences meet without a
    // blank.
    expect(
      screen.getByText('Apprenez les gestes des pâtissiers.Pâtes, crèmes et glaçages, pas à pas.'),
    ).toBeTruthy();
    // The first match is the title outside the summary, so it is skipped and the second one is
    // checked.
    const [, summaryTitle] = screen.getAllByText('Les bases de la pâtisserie');
    expect(flatStyle(summaryTitle).color).toBe('#ff601c');
    // Kids mode is not turned on here, so its layer must be absent.
    expect(screen.queryByTestId('guest-video-kid-layer')).toBeNull();
  });

  test('kids mode: the blurred kids ground under a veil, and a white title and episodes line', async () => {
    // Kids mode is set in the store before the page is drawn; the page itself is opened as usual.
    const { t, since } = await openPage(card(106), {
      preloadedState: { guest: { ...initialGuestState, isKid: true } },
    });
    await loaded(t, since);
    const layer = screen.getByTestId('guest-video-kid-layer');
    expect(flatStyle(layer).backgroundColor).toBe('#E7B652');
    fireEvent.press(tab('Résumé'));
    const [, summaryTitle] = screen.getAllByText('Les animaux de la ferme');
    const [, summaryLine] = screen.getAllByText('2 saison(s) - 3 épisode(s)');
    // White replaces the orange that the summary title has outside kids mode.
    expect(flatStyle(summaryTitle).color).toBe('#FFF');
    expect(flatStyle(summaryLine).color).toBe('#FFF');
  });

  test('the sponsor card invites to register; its FAQ row opens the FAQ', async () => {
    const { t, since } = await openPage(card(102));
    await loaded(t, since);
    expect(screen.getByText('Débuter')).toBeTruthy();
    fireEvent.press(screen.getByText('Commencer'));
    expect(screen.getByText('Pas de compte Orbeno ?')).toBeTruthy();
    // The invitation is closed first, so that the next press is made on the page itself.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    fireEvent.press(screen.getByText('Nous répondons à vos questions'));
    expect(current()?.name).toBe('FAQ');
  });

  test('a similar video opens in place of this page, which starts over at the top', async () => {
    const { t, since } = await openPage(card(104));
    await loaded(t, since);
    // This video opens on its summary, so the change to the episodes tab at the end is due to the
    // new video.
    expect(selected('Résumé')).toBe(true);
    // Forgets the scrolls made while loading, so that the check below sees only those caused by
    // changing the video.
    homeListScrolls.clear();

    const next = t.mark();
    fireEvent.press(screen.getByLabelText('Les bases de la pâtisserie'));
    // The new mark matters: the first video's answers are already in the history and would end the
    // wait at once.
    await loaded(t, next);
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // There is still a single GuestVideo entry, so closing the page leads to Below and not back
    // through each video seen.
    expect(routes).toEqual(['Below', 'GuestVideo']);
    expect(current()?.params).toMatchObject({ id: 101, watchNow: false });
    // The first details request after the mark must already be for the new video.
    const asked = t.actions.slice(next).find((a) => a.type === guest.GET_GUEST_VIDEO_DETAILS);
    expect(asked?.payload).toMatchObject({ id: 101 });
    // Exactly one scroll, to the top. Without it the new video would appear at the position where
    // the similar one was pressed.
    expect(scrollsOf('guest-video-page')).toEqual([{ x: 0, y: 0, animated: true }]);
    // A series: its episodes tab, afresh, with its own first season.
    expect(selected('Épisodes')).toBe(true);
    // findByTestId keeps looking for a while, in case the episode rows are drawn later than the
    // tab.
    expect(await screen.findByTestId('episode-2001')).toBeTruthy();
  });
});

describe('the preview', () => {
  test('"Partager" offers the public link; the close button goes back one screen', async () => {
    const { t, since } = await openPage(card(101));
    await loaded(t, since);
    fireEvent.press(screen.getByText('Partager'));
    // The whole list is compared, so one press shares once.
    expect(fakeShare.shared).toEqual([Utils.getVideoShareUrl(101)]);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(current()?.name).toBe('Below');
  });

  test('the cover picture, else the thumbnail; neither gives no picture', async () => {
    // Gives undefined when the preview has no source.
    const picture = () =>
      (screen.getByTestId('guest-video-preview').props.source as { uri?: string } | undefined)?.uri;
    // Neither opening waits for an answer, so the picture is the one the card brings.
    const first = await openPage(card(101));
    expect(picture()).toBe(card(101).cover_url);
    // Both openings attach the same navigationRef, so the first container has to be gone before
    // the second is mounted.
    first.unmount();
    await openPage(card(101, { cover_url: null }));
    expect(picture()).toBe(card(101).thumb_url);
    // The style may be an array, so it is flattened before its height is read.
    expect(StyleSheet.flatten(screen.getByTestId('guest-video-preview').props.style).height).toBe(
      460,
    );
  });
});
