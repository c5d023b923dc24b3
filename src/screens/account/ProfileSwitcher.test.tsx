/*
 * Renders the profile row on its own, with fake timers and a fake navigator. One test follows a
 * press on the free slot from the action to the delayed navigation; the other swaps a picture into
 * the session's profiles and checks which avatars are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHOOSE_PROFILE } from '@/state/auth/actions';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { ProfileSwitcher } from './ProfileSwitcher';

const app = startAppBackend();

beforeAll(loadIconFonts);
beforeEach(() => {
  // The listed functions stay real so that asynchronous work, such as creating the store, can
  // still finish while setTimeout waits for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeNavigation.mount();
});
afterEach(() => jest.useRealTimers());

test('the free slot drops the profile at once, and asks for the chooser 100 ms later', async () => {
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  renderScreen(<ProfileSwitcher />, t);
  const since = t.mark();
  fireEvent.press(screen.getByLabelText('Ajouter un profil'));
  expect(t.actions[since]).toEqual({ type: CHOOSE_PROFILE, payload: null });
  // 99 ms is one short of the delay, so nothing may have been asked yet; the single millisecond
  // after it completes the 100.
  act(() => jest.advanceTimersByTime(99));
  expect(fakeNavigation.calls).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeNavigation.calls).toEqual([{ kind: 'navigate', name: 'SelectProfile', params: {} }]);
});

test('a profile with a picture shows it, kid or not', async () => {
  const auth = memberSession();
  const url = 'https://cdn.exemple.fr/avatar.png';
  // Only the kid's profile gets the picture; the others keep what they had. The profiles are
  // copied, so the session object itself is not altered.
  const profiles = auth.loggedInUser!.user_profiles!.map((profile) => ({
    ...profile,
    avatar_url: profile.is_kid ? url : profile.avatar_url,
  }));
  const t = await app.createStore({
    preloadedState: {
      auth: { ...auth, loggedInUser: { ...auth.loggedInUser!, user_profiles: profiles } },
    },
  });
  renderScreen(<ProfileSwitcher />, t);
  expect(screen.queryByTestId('account-avatar-kid')).toBeNull();
  expect(screen.getByTestId('account-avatar-picture').props.source).toEqual({ uri: url });
  // The two other profiles still show the plain avatar, so the picture replaced the kid's avatar
  // and no other.
  expect(screen.getAllByTestId('account-avatar-user')).toHaveLength(2);
});
