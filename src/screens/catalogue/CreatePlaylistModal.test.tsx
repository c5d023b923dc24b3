/*
 * Tests the create-playlist sheet twice: rendered alone over a store, then inside the whole app
 * above the member tabs. The first group covers the name rule, the request sent and the failures.
 * The second covers how the sheet alternates with the add-to-playlist sheet, which needs a saved
 * state tree written before the store is created. In both, a mark in the action log separates what
 * a press causes from what came before.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFlash } from '@/platform/flash/fake';
import { initialDeviceState } from '@/state/device/types';
import {
  CREATE_PLAYLIST,
  getPlaylistsAction,
  showPlaylistsAction,
  TOGGLE_CREATE_PLAYLIST_MODAL,
  toggleCreatePlaylistModalAction,
} from '@/state/playlist/actions';
import { initialPlaylistState } from '@/state/playlist/types';
import type { TestStore } from '@/testing/createTestStore';
import { loadIconFonts } from '@/testing/iconFonts';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderApp } from '@/testing/renderApp';
import { renderConnected } from '@/testing/renderConnected';
import { writeSavedTree } from '@/testing/savedTree';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { CreatePlaylistModal } from './CreatePlaylistModal';

const app = startAppBackend();

// Icon fonts load asynchronously, so they are loaded up front and icons do not update in the
// middle of a test.
beforeAll(() => Promise.all([loadIconFonts(), Ionicons.loadFont()]));

const WEEKEND = 'À refaire ce week-end';
const DETENTE = 'Détente';
/**
 * A video that two of the backend's playlists already hold, so its add sheet opens with two ticks.
 */
const PASTRY = 101;

const nameField = () => screen.getByTestId('create-playlist-name');
const validate = () => screen.getByRole('button', { name: 'Valider' });
/**
 * The trailing underscore makes the match skip the request itself: CREATE_PLAYLIST does not match,
 * while CREATE_PLAYLIST_SUCCESS and CREATE_PLAYLIST_FAILED do.
 */
const result = (t: TestStore, type: string, since: number) =>
  act(() => t.waitFor((a) => a.type.startsWith(`${type}_`), { since }));

describe('the sheet alone', () => {
  async function openSheet() {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    renderConnected(<CreatePlaylistModal />, t);
    return t;
  }

  test('"Valider" waits for one character, blanks count, and the name goes untrimmed', async () => {
    const t = await openSheet();
    expect(validate()).toBeDisabled();
    // Focus then blur without typing marks the field as visited, and the required message appears.
    fireEvent(nameField(), 'focus');
    fireEvent(nameField(), 'blur');
    expect(screen.getByText('Ce champ est requis')).toBeTruthy();
    // A single blank is enough: the rule does not trim, and the payload below keeps both outer
    // blanks.
    fireEvent.changeText(nameField(), ' ');
    expect(validate()).toBeEnabled();
    fireEvent.changeText(nameField(), ' Pâtisserie ');
    const since = t.mark();
    fireEvent.press(validate());
    expect(t.actions[since]).toEqual({ type: CREATE_PLAYLIST, payload: { name: ' Pâtisserie ' } });
    await result(t, 'CREATE_PLAYLIST', since);
    // Checks the body that reached the backend too, in case the name were trimmed between the
    // action and the request.
    const post = app.backend.requests.find((r) => r.method === 'POST' && r.path === '/playlists');
    expect(post?.body).toEqual({ name: ' Pâtisserie ' });
  });

  test.each(LOAD_FAULTS)(
    'a create that meets %s keeps the typed name and says why',
    async (_case, fault, text) => {
      const t = await openSheet();
      app.backend.fault({ method: 'POST', path: '/playlists' }, fault);
      fireEvent.changeText(nameField(), 'Soirées');
      const since = t.mark();
      fireEvent.press(validate());
      // No wait is needed: the dispatch raises the loading flag at once, before the backend
      // answers.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await result(t, 'CREATE_PLAYLIST', since);
      expect(t.types(since)).toContain('CREATE_PLAYLIST_FAILED');
      // The sheet stays mounted after a failure, so its form still holds the name for another try.
      expect(nameField().props.value).toBe('Soirées');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(fakeFlash.shown).toEqual([{ message: text, type: 'danger', duration: 10_000 }]);
    },
  );

  test('a tap on the backdrop toggles the sheet', async () => {
    const t = await openSheet();
    const since = t.mark();
    fireEvent.press(screen.getByTestId('create-playlist-backdrop'));
    // The sheet asks to be closed and changes nothing else. Comparing the full slice shows that no
    // create goes out.
    expect(t.actions.slice(since)).toEqual([{ type: TOGGLE_CREATE_PLAYLIST_MODAL, payload: null }]);
  });
});

describe('in the app, over the member tabs', () => {
  async function startSignedIn(playlist = initialPlaylistState) {
    // Must come before `createStore`, which is given no preloaded state here and starts from the
    // saved tree. `baseUrl` points that tree at the test backend.
    writeSavedTree({
      device: { ...initialDeviceState, baseUrl: app.backend.url },
      auth: memberSession(),
      playlist,
    });
    const t = await app.createStore();
    await renderApp(t);
    await transitionsDone();
    return t;
  }

  const checked = () =>
    screen
      .queryAllByRole('checkbox')
      .filter((element) => element.props.accessibilityState?.checked === true).length;
  const addSheet = () => screen.queryByTestId('sheet-PlaylistModal');
  const createSheet = () => screen.queryByTestId('sheet-CreatePlaylistModal');

  async function openAddSheet(t: TestStore) {
    // The playlists are loaded before the sheet is shown, so its checkboxes are there as soon as
    // it opens.
    await act(() => settle(t, getPlaylistsAction(null)));
    act(() => {
      t.dispatch(showPlaylistsAction({ videoId: PASTRY }));
    });
  }

  test('sheets saved as open, even loading, are not up after a restart', async () => {
    await startSignedIn({
      ...initialPlaylistState,
      isShown: true,
      isCreating: true,
      isLoading: true,
      currentVideoId: PASTRY,
    });
    expect(createSheet()).toBeNull();
    expect(addSheet()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('leaving the create sheet brings the add sheet back, its ticks rebuilt', async () => {
    const t = await startSignedIn();
    await openAddSheet(t);
    expect(checked()).toBe(2);
    // Unticking one of the two leaves 1. The later count of 2 shows that this unsaved change was
    // dropped.
    fireEvent.press(screen.getByRole('checkbox', { name: DETENTE }));
    expect(checked()).toBe(1);

    // Opening the create sheet hides the add sheet, so the two are not up together.
    act(() => {
      t.dispatch(toggleCreatePlaylistModalAction(null));
    });
    expect(addSheet()).toBeNull();
    fireEvent.changeText(nameField(), 'brouillon');
    fireEvent.press(screen.getByTestId('create-playlist-backdrop'));

    expect(createSheet()).toBeNull();
    // The ticks are worked out again from the playlists held in the store, so Détente is ticked
    // once more.
    expect(checked()).toBe(2);
    fireEvent.press(screen.getByTestId('playlist-sheet-create'));
    // The draft "brouillon" went with the closed sheet; a reopened one starts with an empty name.
    expect(nameField().props.value).toBe('');
  });

  test('a created playlist is listed unticked when the add sheet comes back', async () => {
    const t = await startSignedIn();
    await openAddSheet(t);
    fireEvent.press(screen.getByTestId('playlist-sheet-create'));
    fireEvent.changeText(nameField(), 'Soirées');
    const since = t.mark();
    fireEvent.press(validate());
    await act(() => t.waitFor('CREATE_PLAYLIST_SUCCESS', { since }));

    // Creating also reloads the list, which is how the new playlist reaches the add sheet. The
    // order of these actions is not checked.
    expect(t.types(since)).toEqual(
      expect.arrayContaining(['GET_PLAYLISTS', 'GET_PLAYLISTS_SUCCESS', 'CREATE_PLAYLIST_SUCCESS']),
    );
    expect(createSheet()).toBeNull();
    const boxes = screen.getAllByRole('checkbox');
    const names = t.getState().playlist.items.map((p) => p.name);
    expect(names).toEqual(expect.arrayContaining([WEEKEND, DETENTE, 'Soirées']));
    // Two existing playlists plus the new one make three boxes. The ticks stay at 2 because
    // creating a playlist does not put the video in it.
    expect(boxes).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Soirées' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    expect(checked()).toBe(2);
  });
});
