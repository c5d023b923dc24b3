/*
 * Drives `NavigationService` against a fake container that records each call, and compares the
 * records with the expected routes and parameters. Most tests need the container mounted, since
 * every operation returns early while it is not ready; the last test unmounts it to check exactly
 * that.
 */
import { guestPlays } from '@/screens/guest/__fixtures__/guestPlayParams';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { resetFakes } from '@/testing/resetFakes';

import { NavigationService } from './NavigationService';

// Mounting follows the reset, so each test starts with a ready container and an empty record of
// calls.
beforeEach(() => {
  resetFakes();
  fakeNavigation.mount();
});

describe('NavigationService', () => {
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

  // Defaults are filled in with `??`, which replaces null and undefined only. With `||`, an
  // `activeEpisodeId` of 0 would turn into null.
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

  test('the guest operations and navigate give their routes', () => {
    NavigationService.navigateToGuestVideo({ id: 4, title: 'Jardinage' });
    // `watchNow` is a separate argument that defaults to false and is spread in last, so it is
    // present in the parameters even when the caller leaves it out.
    NavigationService.navigateToGuestVideo({ id: 4 }, true);
    NavigationService.navigateToGuestPlay(guestPlays().trailer);
    // Called without parameters, `navigate` passes an empty object rather than undefined.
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

  test('push adds a screen even of the same route; goBack and canGoBack reach the container', () => {
    // Two identical pushes must give two records; `push` dispatches a stack action instead of
    // going through `navigate`.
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

  test('before the container mounts every operation does nothing and canGoBack has no answer', () => {
    fakeNavigation.unmount();
    // The library's container ref logs an error when used before it is ready, so a silent console
    // shows that the `isReady` checks stopped each call first.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    NavigationService.navigate('Tabs', { screen: 'HomeStack' });
    NavigationService.push('Play');
    NavigationService.goBack();
    NavigationService.navigateToVideo({ id: 1 });
    // Undefined means no container could answer, which callers can tell apart from false, a
    // mounted container with nothing to go back to.
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(fakeNavigation.calls).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
