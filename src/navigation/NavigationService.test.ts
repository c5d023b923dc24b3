/*
 * Checks what NavigationService asks of the navigation container: the route names, the filled-in
 * params and the behaviour when a route or the container is not there yet. Most tests read the
 * calls recorded by a fake container that is mounted afresh before each one. The test of a late
 * route puts its own small container into `navigationRef`, because it needs route names that
 * change and listeners it can fire by hand.
 */
import { guestPlays } from '@/screens/guest/__fixtures__/guestPlayParams';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { NavigationService, navigationRef } from './NavigationService';

beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});

describe('NavigationService', () => {
  // Absent ids become `null` and an absent `singleId` becomes `false`, so the page receives these
  // fields in any case.
  test('navigateToVideo opens the details page in the home stack and fills absent landing fields', () => {
    NavigationService.navigateToVideo({ id: 7, activeCommentId: 12 });
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'HomeStack',
        params: {
          screen: 'VideoDetails',
          params: {
            id: 7,
            activeCommentId: 12,
            singleId: false,
            activeEpisodeId: null,
            activeSeasonId: null,
          },
        },
      },
    ]);
  });

  // Only a missing value is replaced: an id of 0 stays 0, whereas a plain truthiness test would
  // turn it into `null`. A `null` for `singleId` becomes `false`.
  test('navigateToVideo keeps false and 0 where they are given, and replaces null', () => {
    NavigationService.navigateToVideo({
      id: 1,
      title: 'Cuisine',
      singleId: null,
      activeCommentId: 0,
      activeEpisodeId: 0,
      activeSeasonId: null,
    });
    const [call] = fakeNavigation.calls;
    expect(call).toMatchObject({
      params: {
        params: {
          title: 'Cuisine',
          singleId: false,
          activeCommentId: 0,
          activeEpisodeId: 0,
          activeSeasonId: null,
        },
      },
    });
  });

  // `watchNow` is `false` unless the second argument says otherwise, and a `navigate` without
  // params records an empty object.
  test('the guest operations and navigate give their routes', () => {
    NavigationService.navigateToGuestVideo({ id: 4, title: 'Jardinage' });
    NavigationService.navigateToGuestVideo({ id: 4 }, true);
    NavigationService.navigateToGuestPlay(guestPlays().trailer);
    NavigationService.navigate('SelectProfile');
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'GuestVideo',
        params: { id: 4, title: 'Jardinage', watchNow: false },
      },
      { kind: 'navigate', name: 'GuestVideo', params: { id: 4, watchNow: true } },
      { kind: 'navigate', name: 'GuestPlay', params: guestPlays().trailer },
      { kind: 'navigate', name: 'SelectProfile', params: {} },
    ]);
  });

  // Both pushes carry the same route and the same id, and both must be recorded: opening a video
  // from its own page adds a card.
  test('push adds a screen even of the same route; goBack and canGoBack reach the container', () => {
    NavigationService.push('VideoDetails', { id: 2 });
    NavigationService.push('VideoDetails', { id: 2 });
    NavigationService.goBack();
    fakeNavigation.setCanGoBack(true);
    expect(NavigationService.canGoBack()).toBe(true);
    expect(fakeNavigation.calls).toEqual([
      { kind: 'push', name: 'VideoDetails', params: { id: 2 } },
      { kind: 'push', name: 'VideoDetails', params: { id: 2 } },
      { kind: 'goBack' },
    ]);
  });

  test('a route that is not registered yet is reached with the next navigation state, once', () => {
    const navigated: string[] = [];
    const listeners = new Set<() => void>();
    // Read again at each `getRootState` call, so assigning a new list below acts as the swap of
    // the stack's group.
    let routeNames = ['Guest', 'MainAuth', 'Auth', 'Browser'];
    // A container whose root stack swaps its group when the store changes.
    navigationRef.current = {
      isReady: () => true,
      getRootState: () => ({ routeNames, routes: [{ name: routeNames[0] }] }),
      navigate: (name: string) => navigated.push(name),
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as never;
    // Fires a copy of the set, so a listener that removes itself while running does not disturb
    // the round.
    const nextState = () => [...listeners].forEach((listener) => listener());

    NavigationService.navigate('Browser', { url: 'https://www.orbeno.fr/faq' });
    // `Permission` is not among the route names yet, so the call is held back and `navigated`
    // shows only `Browser`.
    NavigationService.navigate('Permission');
    expect(navigated).toEqual(['Browser']);

    routeNames = ['SelectProfile', 'Permission', 'Browser'];
    nextState();
    // The second round must change nothing: the held call goes out once and its listener is gone
    // afterwards.
    nextState();
    expect(navigated).toEqual(['Browser', 'Permission']);
    expect(listeners.size).toBe(0);
  });

  test('before the container mounts every operation does nothing and canGoBack has no answer', () => {
    fakeNavigation.unmount();
    // React Navigation reports a call on an unmounted container through `console.error`, so the
    // spy shows that the service does not even try.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    NavigationService.navigate('Tabs', { screen: 'HomeStack' });
    NavigationService.push('Play');
    NavigationService.goBack();
    NavigationService.navigateToVideo({ id: 1 });
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(fakeNavigation.calls).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a route the app does not have, or a param its route lacks, does not compile', () => {
    // @ts-expect-error: no such route
    NavigationService.navigate('Nowhere');
    // @ts-expect-error: the player is told the video's id as `videoId`
    NavigationService.navigate('Play', { id: 7 });
    // @ts-expect-error: the details page needs the id of its video
    NavigationService.push('VideoDetails', { title: 'Cuisine' });
    // @ts-expect-error: the in-app browser needs its address
    NavigationService.navigate('Browser');
    NavigationService.navigate('Play', { videoId: 7 });
    expect(fakeNavigation.calls).toMatchObject(
      ['Nowhere', 'Play', 'VideoDetails', 'Browser', 'Play'].map((name) => ({ name })),
    );
  });
});
