/*
 * Checks the player's state rules as plain functions, with no component mounted: the starting
 * state, the arithmetic helpers, what the controls offer, and then the reducer. The reducer cases
 * build a state in mid-play, overlay the few fields that matter, apply an action and compare only
 * the fields they list. Where nothing should change, identity is compared instead, so an equal
 * copy would fail. Two property tests add random action sequences and unknown action types to the
 * hand-picked cases.
 */
import * as fc from 'fast-check';

import {
  completion,
  createPlayerState,
  flattenEpisodes,
  playerReducer,
  seekTarget,
  showsEpisodeSteps,
  showsEpisodesButton,
  stepRate,
  titleLine,
  type PlayerAction,
  type PlayerState,
} from './playerRules';
import { episode, twoSeasons } from './__fixtures__/twoSeasons';

/**
 * A new player is paused behind the intro with a duration of 0, so those three fields are
 * overridden to get a main video under way. Episode 2 sits at index 1 of the five, with one
 * episode before it and three after. `changes` is spread last and wins, but nothing derives one
 * field from another: a case that clears `currentEpisode` must also set `currentEpIndex` to -1.
 */
const playing = (changes: Partial<PlayerState> = {}): PlayerState => ({
  ...createPlayerState({
    uri: 'https://cdn.test/media/episode-2.mp4',
    episode: episode(2, 10),
    seasons: twoSeasons(),
  }),
  isJingleShown: false,
  paused: false,
  duration: 120,
  ...changes,
});

describe('the state a player starts from', () => {
  test('walks the episodes of every season in order and finds the opening one by id', () => {
    // A copy of the record, as route parameters carry it: found by its id, not by identity.
    const state = createPlayerState({
      uri: 'u',
      episode: { ...episode(4, 20) },
      seasons: twoSeasons(),
    });
    expect(state.episodes.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    // Episode 4 opens season 20, after the three episodes of season 10: index 3 in the flat list,
    // while its season is index 1.
    expect(state.currentEpIndex).toBe(3);
    expect(state.currentSeasonIndex).toBe(1);
    expect(state).toMatchObject({
      playingUri: 'u',
      paused: true,
      isJingleShown: true,
      isControlsShown: true,
      isMinimized: false,
      playbackRate: 1,
      currentBrightness: 0.3,
      currentTime: 0,
      duration: 0,
    });
  });

  // The two positions fall back differently. An episode that is not found gets -1, which withholds
  // the previous, next and episodes buttons; an unknown season gets 0, so the episodes panel
  // starts on the first one.
  test.each([
    ['a trailer', { episode: null, seasons: twoSeasons() }, -1, 0],
    ['an episode of another series', { episode: episode(99, 77), seasons: twoSeasons() }, -1, 0],
    ['no seasons', { episode: episode(2, 10), seasons: null }, -1, 0],
  ])('%s has no position in the list', (_, setup, index, season) => {
    const state = createPlayerState({ uri: 'u', ...setup });
    expect(state.currentEpIndex).toBe(index);
    expect(state.currentSeasonIndex).toBe(season);
  });

  // A missing list and a null one both count as empty, so the five episodes come from `twoSeasons`
  // alone.
  test('seasons without an episode list add nothing', () => {
    expect(flattenEpisodes([{ id: 1 }, { id: 2, episodes: null }, ...twoSeasons()])).toHaveLength(
      5,
    );
  });
});

describe('pure rules', () => {
  // The request is floored, capped at the duration less one, then raised to 0. That order matters
  // while the duration is 0: 35 is capped to -1 and then raised to 0. NaN has to be caught
  // beforehand, because `Math.min` and `Math.max` would pass it on.
  test.each([
    ['back 10 s at 4 s', 4 - 10, 120, 0],
    ['forward 10 s at 10 s of 15', 10 + 10, 15, 14],
    ['before the duration is known', 35, 0, 0],
    ['a fraction goes to the second below', 12.7, 100, 12],
    ['the last second is the furthest', 100, 100, 99],
    ['an unreadable time', Number.NaN, 100, 0],
  ])('a seek %s lands on the right second', (_, requested, duration, expected) => {
    expect(seekTarget(requested, duration)).toBe(expected);
  });

  test('speed steps by a quarter between 0.25 and 2', () => {
    let rate = 1;
    // Each step starts from the previous result. The fifth would give 2.25, so the rate stays at
    // 2; going down, 0.25 less a quarter is refused the same way. Quarters are exact in floating
    // point, which is why strict equality works here.
    const reached = [1, 2, 3, 4, 5].map(() => (rate = stepRate(rate, 0.25)));
    expect(reached).toEqual([1.25, 1.5, 1.75, 2, 2]);
    rate = 0.5;
    expect([1, 2].map(() => (rate = stepRate(rate, -0.25)))).toEqual([0.25, 0.25]);
  });

  // 119.6 of 120 is 99.67 %, which rounds to 100, so a video can count as complete just before its
  // end. A duration of 0 gives 0 rather than a division by zero.
  test.each([
    [30, 120, 25],
    [119.6, 120, 100],
    [10, 0, 0],
    [0, 60, 0],
  ])('at %s s of %s s the completion is %s %%', (time, duration, expected) => {
    expect(completion(time, duration)).toBe(expected);
  });
});

describe('what the controls offer', () => {
  // The last two columns are the previous and next steps, then the episodes button. They differ
  // only in the minimised box, which keeps the steps and drops the button. The trailer has a full
  // episode list but no position in it, and that alone withholds both.
  test.each([
    ['an episode of a series', {}, false, true, true],
    ['a download of an episode', {}, true, false, false],
    [
      'a trailer over its series’ seasons',
      { currentEpisode: null, currentEpIndex: -1 },
      false,
      false,
      false,
    ],
    ['the minimised box', { isMinimized: true }, false, true, false],
  ])('%s', (_, changes, downloaded, steps, episodesButton) => {
    const state = playing(changes);
    expect(showsEpisodeSteps(state, downloaded)).toBe(steps);
    expect(showsEpisodesButton(state, downloaded)).toBe(episodesButton);
  });

  test('the title names the episode only while one of the list plays', () => {
    expect(titleLine('Cuisine', playing())).toBe('Cuisine / Épisode 2');
    expect(titleLine('Bande-annonce', playing({ currentEpisode: null, currentEpIndex: -1 }))).toBe(
      'Bande-annonce',
    );
    // An episode is set here, but without seasons the list is empty, so its title is left out.
    expect(titleLine('Film', createPlayerState({ uri: 'u', episode: episode(2, 10) }))).toBe(
      'Film',
    );
    expect(titleLine(undefined, createPlayerState({ uri: 'u' }))).toBe('');
  });
});

describe('playerReducer', () => {
  // Each row holds a name, the fields laid over the mid-play state, the action, and the fields
  // expected afterwards. Fields a row leaves out are not compared, so a new side effect needs its
  // own entry to be noticed.
  test.each<[string, Partial<PlayerState>, PlayerAction, Partial<PlayerState>]>([
    [
      'the intro ends: the main video starts',
      { isJingleShown: true, paused: true },
      { type: 'INTRO_ENDED' },
      { isJingleShown: false, paused: false },
    ],
    ['progress moves the position', {}, { type: 'PROGRESS', time: 42.5 }, { currentTime: 42.5 }],
    [
      'progress under the intro keeps the resume point',
      { isJingleShown: true, paused: true, currentTime: 754 },
      { type: 'PROGRESS', time: 0 },
      { currentTime: 754 },
    ],
    [
      'load sets the duration and ends buffering',
      { isBuffering: true, duration: 0 },
      { type: 'LOADED', duration: 95 },
      { duration: 95, isBuffering: false },
    ],
    [
      'the end pauses at the duration with the controls shown',
      { currentTime: 118, isControlsShown: false },
      { type: 'ENDED' },
      { currentTime: 120, paused: true, isControlsShown: true },
    ],
    [
      'play at the end starts over',
      { currentTime: 120, paused: true },
      { type: 'PLAY_TOGGLED' },
      { currentTime: 0, paused: false },
    ],
    [
      'pause elsewhere keeps the position',
      { currentTime: 50 },
      { type: 'PLAY_TOGGLED' },
      { currentTime: 50, paused: true },
    ],
    [
      'a seek leaves the video playing',
      { paused: true },
      { type: 'SOUGHT', time: 14 },
      { currentTime: 14, paused: false },
    ],
    [
      'the resume seek leaves the video paused',
      { paused: true, isJingleShown: true },
      { type: 'RESUMED_AT', time: 120 },
      { currentTime: 120, paused: true },
    ],
    [
      'minimising pauses and shows the controls',
      { isControlsShown: false },
      { type: 'MINIMIZED' },
      { isMinimized: true, paused: true, isControlsShown: true },
    ],
    [
      'restoring plays and hides the controls',
      { isMinimized: true, paused: true },
      { type: 'RESTORED' },
      { isMinimized: false, paused: false, isControlsShown: false },
    ],
    [
      'a late brightness read moves an untouched slider',
      {},
      { type: 'BRIGHTNESS_READ', value: 0.8 },
      { currentBrightness: 0.8 },
    ],
    [
      'a late brightness read leaves a moved slider',
      { currentBrightness: 0.2, brightnessTouched: true },
      { type: 'BRIGHTNESS_READ', value: 0.8 },
      { currentBrightness: 0.2 },
    ],
  ])('%s', (_, before, action, after) => {
    expect(playerReducer(playing(before), action)).toMatchObject(after);
  });

  // Index 3 is episode 4, the first of the next season, so the switch also crosses a season
  // boundary. Playback stays paused until the intro ends, and the speed survives because the
  // reducer copies the old state and does not reset it.
  test('an episode switch loads the new episode from 0 behind the intro, at the same speed', () => {
    const state = playerReducer(
      playing({ currentTime: 80, playbackRate: 1.5, isError: true, isEpisodesShown: true }),
      {
        type: 'EPISODE_SWITCHED',
        index: 3,
      },
    );
    expect(state).toMatchObject({
      currentEpIndex: 3,
      currentEpisode: { id: 4 },
      playingUri: 'https://cdn.test/media/episode-4.mp4',
      currentTime: 0,
      paused: true,
      isJingleShown: true,
      isEpisodesShown: false,
      isError: false,
      playbackRate: 1.5,
      switches: 1,
    });
  });

  // Index 1 is episode 2, already playing, and 5 is one past the last index.
  test.each([
    ['the episode already playing', 1],
    ['a position before the list', -1],
    ['a position after the list', 5],
  ])('no switch to %s', (_, index) => {
    const state = playing();
    expect(playerReducer(state, { type: 'EPISODE_SWITCHED', index })).toBe(state);
  });

  test('new seasons find the episode being played again by its id', () => {
    // Opened on episode 2, then switched to episode 4; the series' seasons then arrive anew,
    // with a new first season in front.
    let state = playerReducer(playing(), { type: 'EPISODE_SWITCHED', index: 3 });
    // The extra season pushes episode 4 from index 3 to 4. Had the old index been kept, it would
    // now point at episode 3, and next would replay episode 4.
    const seasons = [{ id: 5, title: 'Bonus', episodes: [episode(50, 5)] }, ...twoSeasons()];
    state = playerReducer(state, { type: 'SEASONS_CHANGED', seasons });
    expect(state.currentEpIndex).toBe(4);
    expect(state.episodes[state.currentEpIndex + 1].id).toBe(5);
    expect(state.episodes[state.currentEpIndex - 1].id).toBe(3);
    expect(state.currentEpisode?.id).toBe(4);
  });

  // The episode is kept even while it has no place in the list, and this is what lets the later
  // lookup find it at index 1.
  test('seasons that arrive after opening give the episode its place', () => {
    let state = createPlayerState({ uri: 'u', episode: episode(2, 10), seasons: [] });
    expect(state.currentEpIndex).toBe(-1);
    state = playerReducer(state, { type: 'SEASONS_CHANGED', seasons: twoSeasons() });
    expect(state.currentEpIndex).toBe(1);
  });

  // The values go beyond what a player would send: `fc.double` also yields NaN and infinities,
  // indexes run past both ends of the five-episode list, and the seasons may be empty, null,
  // undefined or lack an episode list. `as const` keeps each type a literal, so the records fit
  // the action union.
  const actions: fc.Arbitrary<PlayerAction> = fc.oneof(
    fc.constantFrom<PlayerAction>(
      { type: 'INTRO_ENDED' },
      { type: 'ENDED' },
      { type: 'FAILED' },
      { type: 'CONTROLS_HIDDEN' },
      { type: 'PLAY_TOGGLED' },
      { type: 'PAUSED' },
      { type: 'MINIMIZED' },
      { type: 'RESTORED' },
    ),
    fc.record({ type: fc.constant('LOADED' as const), duration: fc.double() }),
    fc.record({ type: fc.constant('PROGRESS' as const), time: fc.double() }),
    fc.record({ type: fc.constant('SOUGHT' as const), time: fc.double() }),
    fc.record({ type: fc.constant('RATE_STEPPED' as const), delta: fc.constantFrom(0.25, -0.25) }),
    fc.record({ type: fc.constant('BRIGHTNESS_SET' as const), value: fc.double() }),
    fc.record({
      type: fc.constant('EPISODE_SWITCHED' as const),
      index: fc.integer({ min: -3, max: 8 }),
    }),
    fc.record({
      type: fc.constant('SEASON_PICKED' as const),
      index: fc.integer({ min: -1, max: 3 }),
    }),
    fc.record({
      type: fc.constant('SEASONS_CHANGED' as const),
      seasons: fc.constantFrom(twoSeasons(), [], null, undefined, [{ id: 1 }]),
    }),
  );

  test('random actions never throw and keep the speed within bounds', () => {
    fc.assert(
      fc.property(fc.array(actions, { maxLength: 40 }), (sequence) => {
        // `reduce` also passes an index and the array, which the reducer ignores.
        const end = sequence.reduce(playerReducer, playing());
        expect(end.playbackRate).toBeGreaterThanOrEqual(0.25);
        expect(end.playbackRate).toBeLessThanOrEqual(2);
        // The list can shrink during a sequence, so this holds only because new seasons make the
        // reducer look the position up again. With an emptied list the position is -1.
        expect(end.currentEpIndex).toBeLessThan(Math.max(end.episodes.length, 1));
      }),
    );
  });

  // This set is kept by hand next to the `PlayerAction` union. A type the reducer learns to handle
  // belongs here too, or the generator could produce it as an unknown one.
  const KNOWN = new Set([
    'INTRO_ENDED',
    'LOADED',
    'PROGRESS',
    'BUFFERING',
    'ENDED',
    'FAILED',
    'CONTROLS_HIDDEN',
    'CONTROLS_SHOWN',
    'PLAY_TOGGLED',
    'PAUSED',
    'SOUGHT',
    'RESUMED_AT',
    'RATE_STEPPED',
    'BRIGHTNESS_READ',
    'BRIGHTNESS_SET',
    'EPISODE_SWITCHED',
    'EPISODES_SHOWN',
    'SEASON_PICKED',
    'MINIMIZED',
    'RESTORED',
    'SEASONS_CHANGED',
  ]);

  test('an unknown action returns the same state', () => {
    fc.assert(
      fc.property(
        fc.string().filter((type) => !KNOWN.has(type)),
        (type) => {
          // The cast gets past the compiler, which would reject a free string as a type, so that
          // the reducer's default branch is reached.
          const state = playing();
          expect(playerReducer(state, { type } as unknown as PlayerAction)).toBe(state);
        },
      ),
    );
  });
});
