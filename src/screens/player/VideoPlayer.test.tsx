/*
 * Tests the member player from the outside: it renders `VideoPlayer` on fake video and screen
 * platforms, drives it by video events, presses and elapsed time, and checks host callbacks, seeks
 * and what is on screen. Most tests open with `renderPlayer` and then `startMain`, because the
 * controls cannot be pressed until the intro clip has ended. Time moves only through `wait`, which
 * depends on Jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeScreen } from '@/platform/screen/fake';
import { fakeVideo } from '@/platform/video/fake';

import { setUpPlayerTests } from './__fixtures__/setUpPlayerTests';
import { episode, twoSeasons } from './__fixtures__/twoSeasons';
import type { PlayerHandle, VideoPlayerProps } from './VideoPlayerProps';
import { VideoPlayer } from './VideoPlayer';

const STREAM = 'https://cdn.test/media/episode-2.mp4';

setUpPlayerTests();

/**
 * Fresh mocks for each render, so call counts do not carry over from one test to the next.
 */
function callbacks() {
  return {
    syncWatch: jest.fn(),
    onBack: jest.fn(),
    onMinimized: jest.fn(),
    onEpisodeChange: jest.fn(),
    onSeeked: jest.fn(),
    onStarted: jest.fn(),
    onEnded: jest.fn(),
  };
}

/** The member player on episode 2 of a two-season series, as the play screen opens it. */
async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  // A test's own props are spread last and win over the defaults. A callback passed that way would
  // replace the mock, and the one in `host` would then see no calls.
  const host = callbacks();
  const all: VideoPlayerProps = {
    uri: STREAM,
    title: 'Cuisine',
    episode: episode(2, 10),
    seasons: twoSeasons(),
    trailer: false,
    downloaded: false,
    watched_time: 0,
    ...host,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  // The screen's brightness is read once the player is on screen.
  await act(async () => {});
  // `props` is returned so that a test can rerender with exactly the same values and change just
  // one of them.
  return { ...view, host, props: all };
}

/**
 * These two look the view up on each call instead of keeping it, because an episode switch mounts
 * new views. After a switch, `main()` is the new video, with its own empty list of seeks.
 */
const intro = () => fakeVideo.view('intro');
const main = () => fakeVideo.view('main');
const controlsShown = () => screen.queryByTestId('player-controls') !== null;
/**
 * `getByTestId` throws when the control is not on screen, so each press also proves that the
 * control is shown.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Loads the main video and lets the intro clip end. */
function startMain(duration = 120) {
  // Loading comes first, so the duration is known by the time the controls can be used.
  main().load(duration);
  intro().end();
}

describe('intro clip and main video', () => {
  // Both videos are mounted from the start. The main one waits paused beneath the clip, and the
  // end of the clip both starts it and lets the controls appear.
  test('the intro plays over the paused main video, which then starts', async () => {
    await renderPlayer();
    expect(intro().paused).toBe(false);
    expect(intro().source).toEqual({ asset: expect.anything() });
    expect(main().source).toEqual({ uri: STREAM });
    expect(main().paused).toBe(true);
    expect(controlsShown()).toBe(false);

    intro().end();
    expect(fakeVideo.isMounted('intro')).toBe(false);
    expect(main().paused).toBe(false);
    expect(controlsShown()).toBe(true);
  });

  test('a clip that cannot play does not hold the main video back', async () => {
    await renderPlayer();
    intro().fail();
    expect(fakeVideo.isMounted('intro')).toBe(false);
    expect(main().paused).toBe(false);
  });

  // The resume point is 120 s. A reported position of 0 must not replace it, or the next
  // watched-time report would send 0 and lose the viewer's place. After 3 s of play the position
  // is 120 + 3 = 123 s, shown as 00:02:03. The second load on the same view adds no seek.
  test('each load calls onStarted; only the first seeks to the resume point, without starting', async () => {
    const { host } = await renderPlayer({ watched_time: 120 });
    main().load(600);
    expect(host.onStarted).toHaveBeenCalledTimes(1);
    expect(main().seeks).toEqual([120]);
    // Still under the intro clip: the resume seek must not start the main video.
    expect(main().paused).toBe(true);
    expect(fakeVideo.isMounted('intro')).toBe(true);

    // A platform may report the position it loaded at; the resume point stays.
    main().report(0);
    await wait(5000);
    expect(host.syncWatch).toHaveBeenLastCalledWith(120);

    intro().end();
    main().advance(3);
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:02:03 / 00:10:00');

    main().load(600);
    expect(host.onStarted).toHaveBeenCalledTimes(2);
    expect(main().seeks).toEqual([120]);
  });

  // `watched_time` belongs to the item the player was opened with. It is still 120 after the
  // switch, yet the new view must receive no seek.
  test('the next episode starts from its beginning', async () => {
    const { host } = await renderPlayer({ watched_time: 120 });
    startMain(600);
    press('player-next');
    main().load(300);
    expect(main().seeks).toEqual([]);
    expect(host.onStarted).toHaveBeenCalledTimes(2);
  });

  test('a load without a resume point starts at 0', async () => {
    await renderPlayer({ watched_time: 0 });
    main().load(600);
    expect(main().seeks).toEqual([]);
  });

  // The clock stands at 119 s when the end arrives, but `onEnded` gets the full 120 s. The wait is
  // far beyond the 7 s hiding delay, and the single main view shows that the end does not move on
  // to another episode.
  test('the end pauses with the controls shown for good; play starts over', async () => {
    const { host } = await renderPlayer();
    startMain(120);
    main().advance(119);
    main().end();
    expect(host.onEnded).toHaveBeenCalledWith(120);
    expect(main().paused).toBe(true);
    await wait(30000);
    expect(controlsShown()).toBe(true);
    expect(fakeVideo.instances.filter((i) => i.testID === 'main')).toHaveLength(1);

    // The position is at the end, so play has to seek to 0 before it resumes.
    press('player-play');
    expect(main().seeks).toEqual([0]);
    expect(main().paused).toBe(false);
  });

  test('buffering, stalls and resumptions swap the play button for a spinner', async () => {
    await renderPlayer();
    startMain();
    main().buffer(true);
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
    expect(screen.queryByTestId('player-play')).toBeNull();
    main().buffer(false);
    expect(screen.getByTestId('player-play')).toBeTruthy();
    main().stall();
    expect(screen.queryByTestId('player-play')).toBeNull();
    main().resume();
    expect(screen.getByTestId('player-play')).toBeTruthy();
  });

  test('the host reads the current time through a ref', async () => {
    const ref = createRef<PlayerHandle>();
    await renderPlayer({ ref });
    startMain();
    main().advance(42);
    expect(ref.current?.currentTime).toBe(42);
  });
});

describe('seeking and speed', () => {
  // Targets are kept in range and in whole seconds: 4 − 10 gives 0 instead of −6; 10 + 10 in a 15
  // s video stops at 14, one second before the end; 61.6 + 10 = 71.6 becomes 71.
  test.each([
    ['back 10 s at 4 s', 120, 4, 'player-skip-back', 0],
    ['forward 10 s at 10 s of 15', 15, 10, 'player-skip-forward', 14],
    ['forward 10 s at 61.6 s', 120, 61.6, 'player-skip-forward', 71],
  ])('%s', async (_, duration, at, control, target) => {
    await renderPlayer();
    startMain(duration);
    main().report(at);
    press('player-play'); // paused: the seek must start it again
    expect(main().paused).toBe(true);
    press(control);
    expect(main().seeks).toEqual([target]);
    expect(main().paused).toBe(false);
  });

  // The intro ends here without any load, so the duration is still unknown and there is no range
  // to move forward in.
  test('a seek before the duration is known goes to 0', async () => {
    await renderPlayer();
    intro().end();
    press('player-skip-forward');
    expect(main().seeks).toEqual([0]);
  });

  // Dragged values lose their fraction as well: 30.4 seeks to 30 and 55.9 to 55. The host hears of
  // the seek on release, with the same whole second as the last one.
  test('the seek bar pauses when grabbed, seeks while dragged and reports its release', async () => {
    const { host } = await renderPlayer();
    startMain(120);
    const bar = screen.getByTestId('player-seek-bar');
    fireEvent(bar, 'slidingStart', 0);
    expect(main().paused).toBe(true);
    fireEvent(bar, 'valueChange', 30.4);
    fireEvent(bar, 'valueChange', 55.9);
    expect(main().seeks).toEqual([30, 55]);
    fireEvent(bar, 'slidingComplete', 55.9);
    expect(host.onSeeked).toHaveBeenCalledWith(55);
  });

  // A value change with no `slidingStart` before it is not a drag. If it caused a seek, a slider
  // that reports its own moves while following playback would keep seeking the video.
  test('the seek bar follows the position without seeking by itself', async () => {
    await renderPlayer();
    startMain(120);
    fireEvent(screen.getByTestId('player-seek-bar'), 'valueChange', 80);
    expect(main().seeks).toEqual([]);
    main().advance(12);
    expect(screen.getByTestId('player-seek-bar').props.value).toBe(12);
  });

  test('speed goes by quarters from 0.25 to 2 and stays across episodes', async () => {
    await renderPlayer();
    startMain();
    // The fifth press must leave the rate at its upper limit of 2.
    for (let i = 0; i < 5; i += 1) press('player-faster');
    expect(screen.getByTestId('player-rate')).toHaveTextContent('2x');
    expect(main().rate).toBe(2);
    // Seven quarter steps lead from 2 down to 0.25, so the eighth press must change nothing.
    for (let i = 0; i < 8; i += 1) press('player-slower');
    expect(screen.getByTestId('player-rate')).toHaveTextContent('0.25x');
    expect(main().rate).toBe(0.25);
    press('player-faster');
    expect(screen.getByTestId('player-rate')).toHaveTextContent('0.5x');

    press('player-next');
    // The switch mounted a new main view, so the rate has to come from the player's state and not
    // from the old view.
    expect(main().rate).toBe(0.5);
  });
});

describe('the control-hiding timer', () => {
  // The delay counts from mounting, not from the end of the clip: 3000 + 3999 = 6999 ms still
  // shows the controls, and one more millisecond hides them.
  test('started at mount: a short intro leaves the controls up for the rest of 7 s', async () => {
    await renderPlayer();
    await wait(3000);
    startMain();
    expect(controlsShown()).toBe(true);
    await wait(3999);
    expect(controlsShown()).toBe(true);
    await wait(1);
    expect(controlsShown()).toBe(false);
  });

  // The timer has fired under the clip at 7 s, so when the clip ends at 8 s there are no controls
  // left to show.
  test('an intro longer than 7 s ends with the controls already hidden', async () => {
    await renderPlayer();
    await wait(8000);
    startMain();
    expect(controlsShown()).toBe(false);
  });

  // No pause between uses reaches 7 s, though together they last 16 s, so the controls survive
  // only if each use starts the delay again. The brightness change comes last, and the final 6999
  // + 1 ms count from it.
  test('every control use restarts it; at most one is ever pending', async () => {
    await renderPlayer();
    startMain();
    await wait(6000);
    press('player-play');
    await wait(5000);
    press('player-faster');
    await wait(5000);
    press('player-skip-forward');
    fireEvent(screen.getByTestId('player-brightness-slider'), 'valueChange', 0.5);
    // One hide timer, one watched-time interval.
    expect(jest.getTimerCount()).toBe(2);
    await wait(6999);
    expect(controlsShown()).toBe(true);
    await wait(1);
    expect(controlsShown()).toBe(false);
  });

  // The bar is never released here, so nothing starts the delay again and the controls outlast 20
  // s.
  test('grabbing the seek bar cancels it', async () => {
    await renderPlayer();
    startMain();
    fireEvent(screen.getByTestId('player-seek-bar'), 'slidingStart', 0);
    await wait(20000);
    expect(controlsShown()).toBe(true);
  });

  test('taps on the picture hide shown controls and show hidden ones for 7 s', async () => {
    await renderPlayer();
    startMain();
    press('player-picture');
    expect(controlsShown()).toBe(false);
    press('player-picture');
    expect(controlsShown()).toBe(true);
    await wait(7000);
    expect(controlsShown()).toBe(false);
  });

  // If the tap counted, it would switch the controls off unseen and they would be missing when the
  // clip ends.
  test('taps under the intro clip change nothing', async () => {
    await renderPlayer();
    press('player-picture');
    intro().end();
    expect(controlsShown()).toBe(true);
  });
});

describe('episodes', () => {
  // In the fixture, episodes 1 to 3 form the first season and 4 and 5 the second, so next from
  // episode 3 has to cross over. The switch begins like an opening: the new main video is paused
  // beneath a new intro clip.
  test('next crosses from the last episode of a season to the first of the next one', async () => {
    const { host } = await renderPlayer({
      episode: episode(3, 10),
      uri: 'https://cdn.test/e3.mp4',
    });
    startMain();
    press('player-next');
    expect(host.onEpisodeChange).toHaveBeenCalledTimes(1);
    expect(host.onEpisodeChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4 }));
    expect(main().source).toEqual({ uri: 'https://cdn.test/media/episode-4.mp4' });
    expect(main().paused).toBe(true);
    expect(intro().paused).toBe(false);
    // A new view for the new source; the old one is gone.
    expect(fakeVideo.instances.filter((i) => i.testID === 'main')).toHaveLength(2);

    intro().end();
    expect(screen.getByTestId('player-title')).toHaveTextContent('Cuisine / Épisode 4');
    press('player-previous');
    expect(host.onEpisodeChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3 }));
    expect(host.onEpisodeChange).toHaveBeenCalledTimes(2);
  });

  // Going from episode 1 to 5 takes four switches. The count must still be four after the last
  // press, which shows that next does nothing at the end of the list.
  test('the first episode shows previous greyed and inert; the last shows next inert', async () => {
    const { host } = await renderPlayer({ episode: episode(1, 10) });
    startMain();
    press('player-previous');
    expect(host.onEpisodeChange).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i += 1) {
      press('player-next');
      // The controls are hidden under each new clip, so without this the next round would find no
      // button to press.
      intro().end();
    }
    expect(screen.getByTestId('player-title')).toHaveTextContent('Cuisine / Épisode 5');
    press('player-next');
    expect(host.onEpisodeChange).toHaveBeenCalledTimes(4);
  });

  // Both cases keep the two default seasons, so the buttons are missing because of the kind of
  // item and not for lack of episodes.
  test.each([
    [
      'a trailer with its series’ seasons',
      { episode: null, trailer: true, title: 'Bande-annonce' },
    ],
    ['a download of an episode', { downloaded: true, title: 'Cuisine' }],
  ])('%s offers no previous, next or episodes button', async (_, props) => {
    await renderPlayer(props);
    startMain();
    for (const id of ['player-previous', 'player-next', 'player-episodes']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a trailer has no comments button and no episode after its title', async () => {
    await renderPlayer({ episode: null, trailer: true, title: 'Bande-annonce' });
    startMain();
    // The anchored pattern fails if anything follows the title, such as ` / Épisode 2`.
    expect(screen.getByTestId('player-title')).toHaveTextContent(/^Bande-annonce$/);
    expect(screen.queryByTestId('player-comments')).toBeNull();
  });

  // Each round clears the mock and waits one 5 s period. Exactly one call means the previous
  // item's interval was stopped; one left running would add a second call.
  test('three switches, then closing, leave one watched-time interval at a time and none after', async () => {
    const { host, unmount } = await renderPlayer({ episode: episode(1, 10) });
    startMain();
    for (let i = 0; i < 3; i += 1) {
      // The waits of earlier rounds can outlast the hiding delay, so the controls are brought back
      // before next is pressed.
      if (!controlsShown()) press('player-picture');
      press('player-next');
      main().load(300);
      intro().end();
      host.syncWatch.mockClear();
      await wait(5000);
      expect(host.syncWatch).toHaveBeenCalledTimes(1);
    }
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Cleared after unmounting, so only calls made by a surviving timer could count.
    host.syncWatch.mockClear();
    await wait(60000);
    expect(host.syncWatch).not.toHaveBeenCalled();
  });

  // Episode 3 stands at index 2 until the added season moves it to index 3. A player that kept the
  // old index would step to 3 and play episode 3 again; finding it by id gives 4. The rerender
  // still passes episode 2 as its prop, and this must not pull the player back.
  test('new seasons find the episode being played by its id, so next stays right', async () => {
    const { host, rerender, props } = await renderPlayer();
    startMain();
    press('player-next'); // now episode 3
    intro().end();
    const seasons = [{ id: 5, title: 'Bonus', episodes: [episode(50, 5)] }, ...twoSeasons()];
    rerender(<VideoPlayer {...props} seasons={seasons} />);
    press('player-next');
    expect(host.onEpisodeChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4 }));
  });

  test('seasons arriving after opening bring the episode controls', async () => {
    const { rerender, props } = await renderPlayer({ seasons: [] });
    startMain();
    expect(screen.queryByTestId('player-next')).toBeNull();
    rerender(<VideoPlayer {...props} seasons={twoSeasons()} />);
    expect(screen.getByTestId('player-next')).toBeTruthy();
    // The seasons do not reload the item being played.
    expect(fakeVideo.instances.filter((i) => i.testID === 'main')).toHaveLength(1);
  });

  // Episode 2 is playing, so of the three cards in the first season two carry a play mark.
  // Choosing another season changes only the list; the player switches when a card is pressed.
  test('the panel lists a season’s cards; a card switches and closes the panel', async () => {
    const { host } = await renderPlayer();
    startMain();
    press('player-episodes');
    expect(screen.getByText('Saison(s)')).toBeTruthy();
    expect(screen.getByTestId('season-picker')).toHaveTextContent(/^Saison 1/);
    expect(screen.getByTestId('episode-card-1')).toBeTruthy();
    expect(screen.queryByTestId('episode-card-4')).toBeNull();

    // The card being played has no play mark and does nothing.
    expect(screen.getAllByTestId('episode-play-mark')).toHaveLength(2);
    press('episode-card-2');
    expect(host.onEpisodeChange).not.toHaveBeenCalled();

    press('season-picker');
    fireEvent.press(screen.getByText('Saison 2'));
    expect(screen.getByTestId('episode-card-5')).toBeTruthy();
    press('episode-card-5');
    expect(host.onEpisodeChange).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(screen.queryByTestId('episodes-panel')).toBeNull();
    expect(fakeVideo.isMounted('intro')).toBe(true);

    // It opens again on the season last picked.
    intro().end();
    press('player-episodes');
    expect(screen.getByTestId('season-picker')).toHaveTextContent(/^Saison 2/);
    press('episodes-close');
    expect(screen.queryByTestId('episodes-panel')).toBeNull();
  });

  // Only the first season is passed in, so there is nothing to choose between and the picker is
  // left out.
  test('with one season the panel has no season picker', async () => {
    const [first] = twoSeasons();
    await renderPlayer({ seasons: [{ ...first, title: 'Les bases' }] });
    startMain();
    press('player-episodes');
    expect(screen.queryByText('Saison(s)')).toBeNull();
    expect(screen.queryByTestId('season-picker')).toBeNull();
    expect(screen.getByText('Leçon 3suitefin')).toBeTruthy();
  });
});

describe('minimised box', () => {
  // The comments button is what minimises the player. Comments, episodes and brightness all
  // disappear in the small box, while the hiding delay does not run, so the controls are still
  // there after 20 s.
  test('minimising pauses with the controls up; play in the box restores and hides them', async () => {
    const { host } = await renderPlayer();
    startMain();
    press('player-comments');
    expect(host.onMinimized).toHaveBeenLastCalledWith(true);
    expect(main().paused).toBe(true);
    expect(screen.getByTestId('video-player')).toHaveStyle({
      width: 390,
      height: 260,
      marginTop: 47,
    });
    expect(screen.queryByTestId('player-comments')).toBeNull();
    expect(screen.queryByTestId('player-episodes')).toBeNull();
    expect(screen.queryByTestId('player-brightness')).toBeNull();
    await wait(20000);
    expect(controlsShown()).toBe(true);

    press('player-play');
    expect(host.onMinimized).toHaveBeenLastCalledWith(false);
    expect(main().paused).toBe(false);
    expect(controlsShown()).toBe(false);
  });

  // Restoring hides the controls, and a tap brings them back. By then the full-screen button is
  // gone, because the member player offers it only in the minimised box.
  test('the full-screen button restores and starts the hiding timer', async () => {
    const { host } = await renderPlayer();
    startMain();
    press('player-comments');
    press('player-fullscreen');
    expect(host.onMinimized).toHaveBeenLastCalledWith(false);
    expect(controlsShown()).toBe(false);
    press('player-picture');
    expect(screen.queryByTestId('player-fullscreen')).toBeNull();
  });

  // Only the window changes, with no press or new props, so the new width of 844 shows that the
  // player listens to the window size. The height stays at 260.
  test('the box follows the window when the phone turns', async () => {
    await renderPlayer();
    startMain();
    press('player-comments');
    act(() => fakeScreen.resizeWindow({ width: 844, height: 390 }));
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: 844, height: 260 });
  });
});

describe('back, errors and brightness', () => {
  // Back reports the share watched in percent: 30 of 120 s is 25. With no duration the answer must
  // be 0 and not the result of dividing by zero.
  test.each([
    [30, 120, 25],
    [50, 0, 0],
  ])('the back arrow at %s s of %s s reports %s %%', async (at, duration, expected) => {
    const { host } = await renderPlayer();
    // The zero case skips the load, which leaves the duration unknown.
    if (duration > 0) main().load(duration);
    intro().end();
    main().report(at);
    press('player-back');
    expect(host.onBack).toHaveBeenCalledWith(expected);
  });

  // Both videos are unmounted on failure, but the position is kept: pressing the error text
  // reports 60 of 120 s as 50. The top bar stays too, so the back arrow remains a second way out.
  test('a failed main video shows the error text, which leaves like the back arrow', async () => {
    const { host } = await renderPlayer();
    startMain(120);
    main().advance(60);
    main().fail();
    expect(fakeVideo.mounted()).toHaveLength(0);
    expect(screen.getByText('Unable to load')).toBeTruthy();
    expect(screen.getByText('Click to back')).toBeTruthy();
    expect(controlsShown()).toBe(true);
    expect(screen.queryByTestId('player-play')).toBeNull();
    expect(screen.queryByTestId('player-brightness')).toBeNull();
    expect(screen.getByTestId('player-back')).toBeTruthy();
    press('player-error');
    expect(host.onBack).toHaveBeenCalledWith(50);
  });

  // The failure removes the clip as well, so its end never arrives to release the controls. Taps
  // on the picture change nothing, and the error text, drawn outside the controls, is what remains
  // to leave by.
  test('after a failure during the intro clip the controls stay hidden', async () => {
    await renderPlayer();
    main().fail();
    expect(screen.getByText('Unable to load')).toBeTruthy();
    press('player-picture');
    expect(controlsShown()).toBe(false);
  });

  // Moving the slider changes the brightness of the device itself, so the 0.6 found at opening has
  // to be put back on closing.
  test('the slider shows and sets the same brightness, restored when the player closes', async () => {
    fakeScreen.set({ brightness: 0.6 });
    const { unmount } = await renderPlayer();
    startMain();
    const slider = () => screen.getByTestId('player-brightness-slider');
    expect(slider().props.value).toBe(0.6);
    fireEvent(slider(), 'valueChange', 0.9);
    expect(fakeScreen.state.brightness).toBe(0.9);
    expect(slider().props.value).toBe(0.9);
    unmount();
    // Lets pending promises settle, since the brightness may be restored only after the unmount
    // call has returned.
    await act(async () => {});
    expect(fakeScreen.state.brightness).toBe(0.6);
  });

  // While the read is held back the slider shows 0.3. The late value of 0.6 must not undo the
  // user's 0.2, but it is still needed: it is what closing the player restores.
  test('a brightness read arriving after the slider moved does not move it back', async () => {
    fakeScreen.set({ brightness: 0.6 });
    fakeScreen.holdBrightnessReads();
    const { unmount } = await renderPlayer();
    startMain();
    const slider = () => screen.getByTestId('player-brightness-slider');
    expect(slider().props.value).toBe(0.3);
    fireEvent(slider(), 'valueChange', 0.2);
    await act(async () => fakeScreen.releaseBrightnessReads());
    expect(slider().props.value).toBe(0.2);
    expect(fakeScreen.state.brightness).toBe(0.2);
    unmount();
    await act(async () => {});
    expect(fakeScreen.state.brightness).toBe(0.6);
  });

  // Checks the list of writes and not just the final value, since writing the same brightness back
  // would otherwise go unnoticed.
  test('a player whose slider was never moved leaves the brightness alone', async () => {
    const { unmount } = await renderPlayer();
    startMain();
    unmount();
    await act(async () => {});
    expect(fakeScreen.brightnessSets).toEqual([]);
  });
});
