/*
 * Draws the add-to-list and info buttons of one video together, over playlists fetched from the
 * fake back-end, and checks their look, the actions a press dispatches and the navigation calls it
 * makes. `renderButtons` does the shared work: it creates the store, waits for the playlists and
 * then renders. Idle looks are compared for a kid and a grown-up profile, as both buttons take
 * their colours from that difference.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_PLAYLISTS_SUCCESS, getPlaylistsAction } from '@/state/playlist/actions';
import { UPDATE_VIDEO_PLAYLISTS_SUCCESS, updateVideoPlaylistsAction } from '@/state/video/actions';
import { circleButtonLook } from '@/testing/circleButtonLook';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { videoDetailsCall } from '@/testing/videoDetailsCall';

import { AddToListButton } from './AddToListButton';
import { InfoButton } from './InfoButton';

const app = startAppBackend();
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
beforeEach(() => fakeNavigation.mount());

const MAIN = 0;
const KID = 1;
// In the main profile's sample playlists: 104 in one, 101 in two; 102 in none.
const IN_ONE = 104;
const IN_NONE = 102;

const ADD = 'Ajouter à une playlist';
const INFO = "Plus d'infos";

/** The buttons of one video, over the profile's playlists as the back-end holds them. */
async function renderButtons(videoId: number, profileIndex = MAIN) {
  const t = await app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });
  // The playlists are loaded before the render, so the first look a test reads already tells
  // whether the video is in one.
  t.dispatch(getPlaylistsAction());
  await t.waitFor(GET_PLAYLISTS_SUCCESS);
  renderScreen(
    <>
      <AddToListButton videoId={videoId} />
      <InfoButton videoId={videoId} />
    </>,
    t,
  );
  return t;
}

describe('add to list', () => {
  test('filled orange while the video is in a playlist, grey again once the sheet takes it out', async () => {
    const t = await renderButtons(IN_ONE);
    expect(circleButtonLook(ADD)).toEqual({
      fill: '#FF601C',
      border: '#FF601C',
      glyph: 'playlist-play',
      glyphColor: '#FFF',
    });

    // An empty `playlist_ids` leaves the video in no playlist; the fill must then follow the store
    // without a new render call.
    t.dispatch(updateVideoPlaylistsAction({ video_id: IN_ONE, playlist_ids: [] }));
    await act(() => t.waitFor(UPDATE_VIDEO_PLAYLISTS_SUCCESS));
    expect(circleButtonLook(ADD)).toMatchObject({ fill: '#B5AFAF', border: '#B5AFAF' });
  });

  test('opens the add-to-playlist sheet for the video, and logs nothing', async () => {
    const t = await renderButtons(IN_NONE);
    // The mark comes after the playlists have loaded, so their actions stay out of the slice.
    // Comparing the whole slice with one action is also what proves that nothing is logged.
    const since = t.mark();
    fireEvent.press(screen.getByLabelText(ADD));
    expect(t.actions.slice(since)).toEqual([
      { type: 'SHOW_PLAYLISTS', payload: { videoId: IN_NONE } },
    ]);
    expect(t.getState().playlist).toMatchObject({ isShown: true, currentVideoId: IN_NONE });
  });
});

test('info opens the details page with only the video id', async () => {
  await renderButtons(IN_NONE);
  fireEvent.press(screen.getByLabelText(INFO));
  // The whole call list is compared, so a second navigation from the same press would fail too.
  expect(fakeNavigation.calls).toEqual([videoDetailsCall({ id: IN_NONE })]);
});

// The title uses the first three values of a row; the fourth, the profile index, just selects the
// session.
test.each([
  ['a kid profile', 'transparent', '#B5AFAF', KID],
  ['a grown-up profile', '#B5AFAF', '#FFF', MAIN],
])('%s: idle buttons filled %s, glyphs %s', async (_case, fill, glyphColor, profileIndex) => {
  await renderButtons(IN_NONE, profileIndex);
  expect(circleButtonLook(ADD)).toEqual({
    fill,
    border: '#B5AFAF',
    glyph: 'playlist-play',
    glyphColor,
  });
  // The info button passes no `isOn`, so the idle look is checked here against the same fill and
  // glyph colour as the other button.
  expect(circleButtonLook(INFO)).toEqual({ fill, border: '#B5AFAF', glyph: 'info', glyphColor });
});
