/*
 * Runs the play screen against a test backend and a real store, with fakes for video, screen
 * orientation, file transfer, alerts and navigation. A test opens the screen through openPlay,
 * waits with answered for the backend's reply, starts the item with startMain, then reads the
 * dispatched actions and the fakes' state. Time is faked, so intervals pass only when a test moves
 * the clock. The cases cover single videos, trailers, episodes, the choice between a downloaded
 * file and the stream, refused playback and the minimised mode.
 */
import { AntDesign, Feather, FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PlayParams } from '@/navigation/params/PlayParams';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeScreen } from '@/platform/screen/fake';
import { fakeVideo } from '@/platform/video/fake';
import type { DownloadEntry } from '@/records/DownloadEntry';
import type { Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import type { AnyAction } from '@/state/action';
import { initialDeviceState } from '@/state/device/types';
import { initialGuestState } from '@/state/guest/types';
import {
  GET_VIDEO_COMMENTS,
  GET_VIDEO_COMMENTS_SUCCESS,
  POST_COMMENT,
  POST_COMMENT_SUCCESS,
} from '@/state/comment/actions';
import { LOG_AMPLITUDE, LOG_PIXEL, UPDATE_AMPLITUDE_ATTRIBUTES } from '@/state/logging/actions';
import type { RootState } from '@/state/rootReducer';
import {
  CHECK_PLAYING,
  CHECK_PLAYING_FAILED,
  CHECK_PLAYING_SUCCESS,
  GET_VIDEO,
  GET_VIDEO_SUCCESS,
  LOG_VIDEO,
  SET_VIDEO_WATCHED,
  SET_VIDEO_WATCHED_FAILED,
  UPDATE_WATCHED_TIME,
} from '@/state/video/actions';
import { initialVideoState } from '@/state/video/types';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { loadIconFonts } from '@/testing/iconFonts';
import { expectFailedLoad, NETWORK_TEXT } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { episode, twoSeasons } from './__fixtures__/twoSeasons';
import { PLAY_LOG_INTERVAL, PlayScreen } from './PlayScreen';

/**
 * Tests create their stores here and bend the answers through its switches and fault before the
 * request concerned is sent.
 */
const app = startAppBackend();

/**
 * Must be the profile that memberSession signs in: the expected viewed marks and the names of
 * downloaded files are built from it.
 */
const PROFILE = 601;
const STREAM = 'https://cdn.test/media/yoga.mp4';
const TRAILER = 'https://cdn.test/media/bande-annonce.mp4';

const SINGLE: Video = {
  id: 102,
  type: 1,
  title: 'Yoga du matin',
  video_url: STREAM,
  categories: [{ id: 2, title: 'Bien-être' }],
  seasons: [],
};

/**
 * The series' id 101 differs from its episodes' ids, which lets the tests tell reports made for
 * the series from those made for the playing episode.
 */
const SERIES: Video = {
  id: 101,
  type: 2,
  title: 'Les bases de la pâtisserie',
  categories: [
    { id: 1, title: 'Cuisine' },
    { id: 4, title: 'Enfants' },
  ],
  seasons: twoSeasons(),
};

/** "Lancer la lecture" on a single video's details page. */
const singleParams: PlayParams = {
  uri: STREAM,
  playId: 102,
  videoId: 102,
  episode: null,
  seasons: [],
  title: 'Yoga du matin',
};

/** An episode row of the series' details page: episode 2 of season 10. */
const episodeParams: PlayParams = {
  uri: episode(2, 10).video_url,
  playId: 2,
  videoId: 101,
  episode: episode(2, 10),
  seasons: twoSeasons(),
  title: SERIES.title,
};

// An icon whose font is not loaded yet loads it after mounting and then updates itself; loading
// the fonts first keeps such late updates out of the tests.
beforeAll(() =>
  Promise.all([
    loadIconFonts(),
    ...[AntDesign, Feather, FontAwesome, MaterialIcons].map((set) => set.loadFont()),
  ]),
);
beforeEach(() => {
  // Timers are faked so that wait controls them. The three left real are the ones promises and
  // network answers need to move on; faked, awaiting the backend would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fakes are shared by the whole file, so what one test mounted or called would otherwise
  // show up in the next.
  fakeVideo.reset();
  fakeScreen.reset();
  fakeNavigation.mount();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What the store holds before the screen opens.
 */
interface Opening {
  /** The details page under the player holds this video. */
  current?: Video | null;
  viewed?: ViewedEpisode | null;
  downloads?: DownloadEntry[];
  /**
   * Replaces whole slices, as it is spread last: a video slice given here also discards the one
   * built from current, which is why the trailer test repeats currentVideo.
   */
  state?: Partial<RootState>;
}

/**
 * Opens the play screen with a signed-in member and returns the store with the render result. By
 * the time it returns the opening requests have been dispatched, but a test still has to wait for
 * their answers.
 */
async function openPlay(params: PlayParams, opening: Opening = {}) {
  const { current = null, viewed = null, downloads = [], state = {} } = opening;
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(),
      video: { ...initialVideoState, currentVideo: current },
      guest: { ...initialGuestState, currentEpisode: viewed },
      download: { isLoading: false, items: downloads },
      ...state,
    },
  });
  const view = renderScreen(<PlayScreen route={{ params }} />, t);
  // The player reads the screen's brightness once it is on screen.
  await act(async () => {});
  return { t, ...view };
}

/**
 * Waits for an action of the given type, inside act so that the screen has rendered its effect.
 * With since left at 0 an earlier action of that type satisfies it at once, so a repeated request
 * needs a mark taken before it.
 */
const answered = (t: TestStore, type: string, since = 0) =>
  act(async () => {
    await t.waitFor(type, { since });
  });

/**
 * The payloads of one action type in dispatch order, counted from a mark when one is given.
 */
const payloads = <P = unknown,>(t: TestStore, type: string, since = 0) =>
  t.actions.slice(since).flatMap((action) => (action.type === type ? [action.payload as P] : []));

type VideoLog = { id: number; action: string; time: number };

/** The analytics event's two dispatches, in order. */
const eventActions = (t: TestStore, name: string) =>
  t.actions.filter(
    (action: AnyAction) =>
      (action.type === LOG_PIXEL || action.type === LOG_AMPLITUDE) &&
      (action.payload as { eventName?: string }).eventName === name,
  );

/**
 * Functions and not constants, because the views mount after the tests begin and each call must
 * find the one now on screen.
 */
const main = () => fakeVideo.view('main');
const intro = () => fakeVideo.view('intro');
/**
 * Moves the fake clock without any real delay, inside act so that state set by timers is rendered.
 * The fake video's position does not follow the clock; advance moves that.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Shows the player's controls if the hide timer has hidden them, then presses one. */
function pressControl(testID: string) {
  if (!screen.queryByTestId('player-controls')) press('player-picture');
  press(testID);
}

/**
 * Gives the item its length in seconds and then ends the intro, after which it plays. The views
 * must be mounted, so where playback is checked first, that answer has to come before this call;
 * an episode switch needs it again.
 */
function startMain(duration: number) {
  main().load(duration);
  intro().end();
}

/**
 * Expected as a whole, so a change of orientation that forgets one of the two bars fails the test.
 */
const fullScreen = { orientation: 'landscape', statusBarHidden: true, navigationBarHidden: true };
const portrait = { orientation: 'portrait', statusBarHidden: false, navigationBarHidden: false };

describe('a single video from its details page', () => {
  test('checks, marks viewed, then plays with logs, watched time and analytics; leaves restored', async () => {
    const { t, unmount } = await openPlay(singleParams, {
      current: SINGLE,
      viewed: { isEpisode: false, title: 'Yoga du matin' },
    });
    expect(fakeScreen.state).toMatchObject(fullScreen);
    expect(screen.getByTestId('play-waiting')).toBeTruthy();
    // Until the check is answered no video view exists, so neither the intro nor the stream starts
    // early. The viewed mark does not wait for that answer.
    expect(fakeVideo.mounted()).toEqual([]);
    expect(payloads(t, CHECK_PLAYING)).toEqual([{ id: 102 }]);
    expect(payloads(t, SET_VIDEO_WATCHED)).toEqual([{ profile_id: PROFILE, video_id: 102 }]);
    expect(t.types()).not.toContain(GET_VIDEO);

    await answered(t, CHECK_PLAYING_SUCCESS);
    expect(screen.queryByTestId('play-waiting')).toBeNull();
    expect(main().source).toEqual({ uri: STREAM });
    // The first log goes out with the permission itself, at time 0, before the item has loaded.
    expect(payloads(t, LOG_VIDEO)).toEqual([{ id: 102, action: 'playing', time: 0 }]);

    startMain(120);
    const started = eventActions(t, 'video_started');
    expect(started.map((action) => action.type)).toEqual([LOG_PIXEL, LOG_AMPLITUDE]);
    // The names mislead: category_ids and video_id carry titles, not ids. The event goes out
    // twice, first as LOG_PIXEL and then as LOG_AMPLITUDE, and the first of the two is checked
    // here.
    expect(started[0].payload).toEqual({
      eventName: 'video_started',
      params: {
        video_started: 'started a video',
        category_ids: ['Bien-être'],
        video_id: 'Yoga du matin',
        status: 'paid',
      },
    });
    const types = t.types();
    expect(types.indexOf(UPDATE_AMPLITUDE_ATTRIBUTES)).toBeGreaterThan(
      types.indexOf(LOG_AMPLITUDE),
    );

    main().advance(30);
    await wait(5000);
    // watched_time is the position in the item (30), while interval is the reporting period in
    // seconds (5), matching the 5000 ms just waited.
    expect(payloads(t, UPDATE_WATCHED_TIME)).toEqual([
      { video_id: 102, watched_time: 30, interval: 5 },
    ]);
    // Completes one full log interval together with the 5000 ms above. The second log has time 30
    // because that is where the fake video was left.
    await wait(PLAY_LOG_INTERVAL - 5000);
    expect(payloads(t, LOG_VIDEO)).toEqual([
      { id: 102, action: 'playing', time: 0 },
      { id: 102, action: 'playing', time: 30 },
    ]);

    pressControl('player-back');
    const watched = eventActions(t, 'video_watched');
    expect(watched.map((action) => action.type)).toEqual([LOG_PIXEL, LOG_AMPLITUDE]);
    // Position 30 of 120 seconds gives a completion of "25%", sent as text.
    expect(watched[0].payload).toEqual({
      eventName: 'video_watched',
      params: {
        video_watched: 'finished a video',
        category_ids: ['Bien-être'],
        video_id: 'Yoga du matin',
        completion: '25%',
        status: 'paid',
      },
    });
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);

    // The fake navigation records goBack without removing the screen, so the test unmounts it.
    // Unmounting restores the orientation and the bars and sends the "exited" log with the last
    // position.
    unmount();
    expect(fakeScreen.state).toMatchObject(portrait);
    expect(payloads(t, LOG_VIDEO).at(-1)).toEqual({ id: 102, action: 'exited', time: 30 });
    // Nothing is sent after the screen has gone.
    const after = t.mark();
    // Three intervals would be enough for any surviving timer to send something.
    await wait(3 * PLAY_LOG_INTERVAL);
    expect(
      t.types(after).filter((type) => type === LOG_VIDEO || type === UPDATE_WATCHED_TIME),
    ).toEqual([]);
  });

  test('seeks and the end are logged with the time given; the system back sends no "video_watched"', async () => {
    const { t, unmount } = await openPlay(singleParams, { current: SINGLE });
    await answered(t, CHECK_PLAYING_SUCCESS);
    startMain(100);
    const seekBar = screen.getByTestId('player-seek-bar');
    // A drag on the seek bar is three events, yet it yields one "seeked" log, sent with the time
    // cut to whole seconds: 40.6 becomes 40.
    fireEvent(seekBar, 'slidingStart', 0);
    fireEvent(seekBar, 'valueChange', 40.6);
    fireEvent(seekBar, 'slidingComplete', 40.6);
    main().end();

    // Unmounting without pressing the player's arrow stands for the system back. The "exited" log
    // still goes out, while "video_watched" belongs to the arrow.
    unmount();
    expect(payloads<VideoLog>(t, LOG_VIDEO).map(({ action, time }) => [action, time])).toEqual([
      ['playing', 0],
      ['seeked', 40],
      ['ended', 100],
      ['exited', 100],
    ]);
    // Reaching the end does not send the event either: the item has ended at 100 of 100 seconds
    // and there is still none.
    expect(eventActions(t, 'video_watched')).toEqual([]);
    expect(fakeNavigation.calls).toEqual([]);
  });
});

describe('a trailer', () => {
  test('plays at once, reports nothing and has no comments; an old refusal shows no dialog', async () => {
    // The store starts with a refusal left by an earlier play. A trailer runs no check of its own,
    // so nothing would clear that refusal, and the screen has to disregard it.
    const { t, unmount } = await openPlay(
      { uri: TRAILER, title: 'Bande-annonce : Les bases de la pâtisserie', trailer: true },
      {
        current: SERIES,
        state: {
          video: {
            ...initialVideoState,
            currentVideo: SERIES,
            allowsPlaying: false,
            playingDeniedReasonCode: 3,
          },
        },
      },
    );
    // No answer is awaited before this line: the trailer's view is there as soon as the screen has
    // opened.
    expect(main().source).toEqual({ uri: TRAILER });
    expect(screen.queryByTestId('device-limit-dialog')).toBeNull();

    startMain(60);
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    expect(screen.queryByTestId('player-comments')).toBeNull();
    expect(screen.getByTestId('player-title')).toHaveTextContent(
      'Bande-annonce : Les bases de la pâtisserie',
    );
    main().advance(20);
    await wait(2 * PLAY_LOG_INTERVAL);
    pressControl('player-back');
    unmount();

    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
    expect(fakeScreen.state).toMatchObject(portrait);
    // Checked after unmounting, so that reports sent on leaving are covered as well as those of
    // the two intervals played.
    for (const type of [
      CHECK_PLAYING,
      SET_VIDEO_WATCHED,
      GET_VIDEO,
      LOG_VIDEO,
      UPDATE_WATCHED_TIME,
      LOG_PIXEL,
      LOG_AMPLITUDE,
      UPDATE_AMPLITUDE_ATTRIBUTES,
    ]) {
      expect(t.types()).not.toContain(type);
    }
  });
});

describe('an episode of a series', () => {
  test('an episode switch moves the viewed mark, the watched time and the comments, not the logs', async () => {
    const { t } = await openPlay(episodeParams, {
      current: SERIES,
      viewed: { isEpisode: true, title: 'Épisode 2' },
    });
    // The viewed mark names the episode (2), not the series (101).
    expect(payloads(t, SET_VIDEO_WATCHED)).toEqual([{ profile_id: PROFILE, video_id: 2 }]);
    await answered(t, CHECK_PLAYING_SUCCESS);
    startMain(300);
    expect(eventActions(t, 'video_started')[0].payload).toMatchObject({
      params: {
        category_ids: ['Cuisine', 'Enfants'],
        serie_id: 'Les bases de la pâtisserie',
        episode_id: 'Épisode 2',
      },
    });

    pressControl('player-next');
    // The switch marks the new episode at once, before its video has loaded.
    expect(payloads(t, SET_VIDEO_WATCHED)).toEqual([
      { profile_id: PROFILE, video_id: 2 },
      { profile_id: PROFILE, video_id: 3 },
    ]);
    // The new episode has its own load and its own intro, so both steps are repeated.
    startMain(200);
    main().advance(12);
    await wait(5000);
    expect(payloads(t, UPDATE_WATCHED_TIME).at(-1)).toEqual({
      video_id: 3,
      watched_time: 12,
      interval: 5,
    });
    await wait(PLAY_LOG_INTERVAL);
    // A set, since the number of logs does not matter here: those sent before and after the switch
    // all carry the series' id 101, while the watched time above has moved to episode 3.
    expect(new Set(payloads<VideoLog>(t, LOG_VIDEO).map(({ id }) => id))).toEqual(new Set([101]));

    pressControl('player-comments');
    expect(screen.getByTestId('play-comments')).toBeTruthy();
    expect(payloads(t, GET_VIDEO_COMMENTS).at(-1)).toEqual({ videoId: 3 });
  });

  test("the panel shows the episode's comments; a reply is written in its own field", async () => {
    // Episode 2001 exists in the backend with comments of its own, unlike the small ids of the
    // fixture; seasons is null because this test needs no episode steps.
    const { t } = await openPlay(
      {
        uri: STREAM,
        playId: 2001,
        videoId: 101,
        episode: { id: 2001, title: 'La pâte brisée', season_id: 1001, video_url: STREAM },
        seasons: null,
        title: 'Les bases de la pâtisserie',
      },
      { current: SERIES, viewed: { isEpisode: true, title: 'La pâte brisée' } },
    );
    await answered(t, CHECK_PLAYING_SUCCESS);
    startMain(600);
    press('player-comments');
    expect(payloads(t, GET_VIDEO_COMMENTS)).toEqual([{ videoId: 2001 }]);
    await answered(t, GET_VIDEO_COMMENTS_SUCCESS);
    expect(screen.getByText('La pâte a bien tenu à la cuisson, merci !')).toBeTruthy();
    // Not the series' own comments.
    expect(screen.queryByText('Et avec du beurre demi-sel ?')).toBeNull();

    press('comment-reply-3010');
    await wait(100);
    // The panel's own field alone takes the reply: the comment opens none of its own.
    expect(screen.getAllByTestId('comment-input')).toHaveLength(1);
    // The reply puts the writer's name and a trailing space into the field, ready for the text to
    // follow.
    expect(screen.getByTestId('comment-input')).toHaveProp('value', '@Sophie D. ');
    fireEvent.changeText(screen.getByTestId('comment-input'), '@Sophie D. merci');
    const since = t.mark();
    press('comment-send');
    // parent is the id of the comment whose reply button was pressed, and videoId is the
    // episode's, not the series'.
    expect(payloads(t, POST_COMMENT, since)).toEqual([
      { videoId: 2001, text: '@Sophie D. merci', parent: 3010 },
    ]);
    expect(eventActions(t, 'video_comment')[0].payload).toEqual({
      eventName: 'video_comment',
      params: {
        serie_id: 'Les bases de la pâtisserie',
        episode_id: 'La pâte brisée',
        category_ids: ['Cuisine', 'Enfants'],
      },
    });
    await answered(t, POST_COMMENT_SUCCESS, since);
    // Posted: no field keeps the "@Name " of the reply.
    expect(screen.getAllByTestId('comment-input').map((field) => field.props.value)).toEqual(['']);
  });

  test('continue watching: the details are fetched again, the seasons follow them and play resumes', async () => {
    const episode2001 = { id: 2001, title: 'La pâte brisée', season_id: 1001, video_url: STREAM };
    // The details answer comes once the clock has moved on by a second.
    app.backend.fault({ method: 'GET', path: '/videos/101' }, { delayMs: 1000 });
    const { t } = await openPlay(
      {
        uri: STREAM,
        playId: 2001,
        videoId: 101,
        episode: episode2001,
        seasons: null,
        title: 'Les bases de la pâtisserie',
        watched_time: 754,
        needsFetchingAgain: true,
      },
      // The page opened before still holds another video.
      { current: SINGLE },
    );
    // The details are requested for the series (101), although the mark below is for the episode
    // (2001).
    expect(payloads(t, GET_VIDEO)).toEqual([{ id: 101 }]);
    expect(payloads(t, SET_VIDEO_WATCHED)).toEqual([{ profile_id: PROFILE, video_id: 2001 }]);
    await answered(t, CHECK_PLAYING_SUCCESS);
    startMain(1200);
    // Exactly one seek, to the watched_time of the params; 754 lies within the 1200 seconds the
    // item was loaded with.
    expect(main().seeks).toEqual([754]);
    // The params bring no seasons and the details are still on their way, so there is nothing to
    // step through and the buttons are not drawn.
    expect(screen.queryByTestId('player-next')).toBeNull();

    // Releases the delayed answer. It arrives while the item is already playing, so the episode
    // steps appear without a restart.
    await wait(1000);
    await answered(t, GET_VIDEO_SUCCESS);
    // Episode 2001 opens the fetched series, so only "next" is enabled.
    expect(screen.getByTestId('player-next')).toBeEnabled();
    expect(screen.getByTestId('player-previous')).toBeDisabled();
  });
});

describe('the source', () => {
  // An entry that qualifies for playing from its file: complete, not failed, and of the profile
  // and video in use. Each case below spoils one of these through fields.
  const finished = (fields: Partial<DownloadEntry> = {}): DownloadEntry => ({
    type: 'video',
    video_id: 102,
    loggedInProfileId: PROFILE,
    progress: 100,
    failed: false,
    priority: 0,
    ...fields,
  });
  // Files are named by item id and profile id, here 102-601.mp4, so two profiles' downloads of one
  // video do not share a file.
  const localFile = `file://${fakeFileTransfer.documents}/102-${PROFILE}.mp4`;

  test.each([
    ['a finished download of the profile plays its file', [finished()], localFile],
    ['a download at 99 % plays the stream', [finished({ progress: 99 })], STREAM],
    ['a failed download plays the stream', [finished({ progress: 40, failed: true })], STREAM],
    [
      "another profile's finished download plays the stream",
      [finished({ loggedInProfileId: 603 })],
      STREAM,
    ],
    ['a download of another item plays the stream', [finished({ video_id: 104 })], STREAM],
  ])('%s', async (_case, downloads, uri) => {
    // All five cases pass downloaded: true, which shows that the flag does not choose the file by
    // itself; the matching entry in the download list does.
    const { t } = await openPlay({ ...singleParams, downloaded: true }, { downloads });
    await answered(t, CHECK_PLAYING_SUCCESS);
    expect(main().source).toEqual({ uri });
  });

  test('a finished file that cannot be opened plays the stream', async () => {
    // The download entry is in order and only the lookup of its address fails, so this covers a
    // file that the list still names but that cannot be used.
    fakeFileTransfer.failWith('playbackAddress', new Error('no such file'));
    const { t } = await openPlay(singleParams, { downloads: [finished()] });
    await answered(t, CHECK_PLAYING_SUCCESS);
    expect(main().source).toEqual({ uri: STREAM });
  });

  test('offline, a downloaded episode plays its file and the failed reports say nothing', async () => {
    // The analytics refresh's failure goes to the console only.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An episode's entry has the episode's id in video_id and its series' id in series_id; the
    // file name below uses the former.
    const entry = finished({ type: 'episode', video_id: 2001, series_id: 101 });
    const { t } = await openPlay(
      {
        uri: STREAM,
        playId: 2001,
        videoId: 101,
        episode: { id: 2001, title: 'La pâte brisée' },
        seasons: null,
        title: 'Les bases de la pâtisserie',
        needsFetchingAgain: true,
        downloaded: true,
      },
      {
        downloads: [entry],
        // Nothing answers there.
        state: { device: { ...initialDeviceState, baseUrl: 'http://127.0.0.1:9' } },
      },
    );
    // Nothing answers at this base address, yet the check succeeds: a downloaded item must be
    // playable without the server.
    await answered(t, CHECK_PLAYING_SUCCESS);
    expect(main().source).toEqual({
      uri: `file://${fakeFileTransfer.documents}/2001-${PROFILE}.mp4`,
    });
    // The failed viewed mark is awaited first, so that the empty alert list below is checked after
    // a report has really failed.
    await answered(t, SET_VIDEO_WATCHED_FAILED);
    startMain(600);
    // The details could not be fetched and the params hold no seasons, so the episode steps stay
    // away while the file plays.
    expect(screen.queryByTestId('player-next')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('the device limit', () => {
  // Queries and does not get, because half of its uses expect the dialog to be absent.
  const dialog = () => screen.queryByTestId('device-limit-dialog');

  test('a refusal shows the dialog; "Réessayer" waits for the next answer, which may refuse again', async () => {
    // Set before the screen opens, as the check is sent on mounting. Code 3 is the one that brings
    // up the device limit dialog.
    app.backend.switches.playRefusalCode = 3;
    const { t } = await openPlay(singleParams, { current: SINGLE });
    await answered(t, CHECK_PLAYING_FAILED);
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('Limite d’appareils')).toBeTruthy();
    expect(
      screen.getByText(
        'D’autres personnes utilisent votre compte Orbeno en ce moment. Pour continuer la lecture sur cet appareil, arrêtez la lecture sur les autres appareils utilisés.\nMerci !',
      ),
    ).toBeTruthy();

    // Marked before the press: the first refusal is already in the action list, and without the
    // mark the wait below would end on it.
    let since = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(payloads(t, CHECK_PLAYING, since)).toEqual([{ id: 102 }]);
    // The dialog closes on the press and not on the answer, which leaves the waiting view until
    // the backend replies.
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('play-waiting')).toBeTruthy();
    await answered(t, CHECK_PLAYING_FAILED, since);
    expect(dialog()).toBeTruthy();

    // Lifts the refusal, so the next check is granted.
    app.backend.switches.playRefusalCode = undefined;
    since = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    await answered(t, CHECK_PLAYING_SUCCESS, since);
    expect(dialog()).toBeNull();
    expect(main().source).toEqual({ uri: STREAM });
  });

  // The rows are the dialog's three ways out. onRequestClose is what a Modal calls for the
  // hardware back button on Android.
  test.each([
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
    ['the backdrop', () => press('device-limit-backdrop')],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'onRequestClose')],
  ])('%s leaves, with no play log and no "video_watched"', async (_way, leave) => {
    app.backend.switches.playRefusalCode = 3;
    const { t, unmount } = await openPlay(singleParams, { current: SINGLE });
    await answered(t, CHECK_PLAYING_FAILED);
    leave();
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
    unmount();
    expect(fakeScreen.state).toMatchObject(portrait);
    // Logs start with the permission, so a visit that was refused does not send an "exited" log on
    // unmounting either.
    expect(t.types()).not.toContain(LOG_VIDEO);
    expect(eventActions(t, 'video_watched')).toEqual([]);
  });

  // Refusals other than code 3 replace the waiting view with a text and a retry. The text is the
  // backend's message, or the general network text when the answer has none. The two faults are
  // set for two answers, as the test makes one check on opening and one on retrying.
  test.each([
    [
      'code 800',
      () => (app.backend.switches.playRefusalCode = 800),
      'Vous regardez déjà sur un autre appareil',
    ],
    [
      'no code',
      () =>
        app.backend.fault(
          { path: '/videos/102/playing-url' },
          { status: 403, body: { success: false, error: { message: 'Refusé' } }, times: 2 },
        ),
      'Refusé',
    ],
    [
      'no text',
      () =>
        app.backend.fault(
          { path: '/videos/102/playing-url' },
          { status: 403, body: { success: false }, times: 2 },
        ),
      NETWORK_TEXT,
    ],
  ])(
    'a refusal with %s shows why and a retry, neither dialog nor player; the arrow leaves',
    async (_case, refuse, text) => {
      refuse();
      const { t } = await openPlay(singleParams, { current: SINGLE });
      await answered(t, CHECK_PLAYING_FAILED);
      expect(dialog()).toBeNull();
      expect(fakeVideo.mounted()).toEqual([]);
      expectFailedLoad('play-refused', text);

      const since = t.mark();
      fireEvent.press(screen.getByText('Réessayer'));
      expect(payloads(t, CHECK_PLAYING, since)).toEqual([{ id: 102 }]);
      // The refusal goes as soon as a retry is under way, so its text cannot be taken for the new
      // answer.
      expect(screen.queryByTestId('play-refused')).toBeNull();
      await answered(t, CHECK_PLAYING_FAILED, since);
      expect(screen.getByTestId('play-refused')).toBeTruthy();

      press('play-waiting-back');
      expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
    },
  );
});

// Checks that the screen's orientation, its bars and the comments panel change together in both
// directions.
test('minimised: portrait with bars and the comments; full screen again: landscape without them', async () => {
  const { t } = await openPlay(singleParams, { current: SINGLE });
  await answered(t, CHECK_PLAYING_SUCCESS);
  startMain(120);
  expect(screen.queryByTestId('play-comments')).toBeNull();

  // On this screen the comments button is what minimises the player; the full-screen button undoes
  // it.
  press('player-comments');
  expect(fakeScreen.state).toMatchObject(portrait);
  await answered(t, GET_VIDEO_COMMENTS_SUCCESS);
  expect(screen.getByText('Parfait pour se réveiller en douceur.')).toBeTruthy();

  press('player-fullscreen');
  expect(fakeScreen.state).toMatchObject(fullScreen);
  expect(screen.queryByTestId('play-comments')).toBeNull();
});
