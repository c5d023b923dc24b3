import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DownloadEntry } from '@/records/DownloadEntry';
import type { Episode } from '@/records/Episode';
import type { Video } from '@/records/Video';
import { DownloadProgress, PROGRESS_GLIDE_MS } from '@/screens/downloads/DownloadProgress';
import { DOWNLOAD_VIDEO, DOWNLOAD_VIDEO_IN_PROGRESS } from '@/state/download/actions';
import { VIEW_EPISODE } from '@/state/guest/actions';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import { getVideoAction } from '@/state/video/actions';
import { downloadEntry, jobFor, P, Q } from '@/testing/downloads';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { renderConnected } from '@/testing/renderConnected';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';

import { SingleListEpisode, type SingleListEpisodeProps } from './SingleListEpisode';

const app = startAppBackend();

beforeAll(loadIconFonts);
// The download test fakes the clock part-way through; without this, the tests after it would wait
// for the back-end on a clock that stands still.
afterEach(() => jest.useRealTimers());

const PASTRY = 101;
/** The pastry series' second season (untitled) holds one episode. */
const MACARONS = 2003;
const PATE_BRISEE = 2001;

/** The series as the details page holds it, loaded from the back-end, and the row of one episode. */
async function renderRow(
  episodeId: number,
  {
    downloads = [],
    props = {},
    fields = {},
  }: {
    /**
     * Entries already in the download slice when the row first renders.
     */
    downloads?: DownloadEntry[];
    props?: Partial<SingleListEpisodeProps>;
    /** Laid over the episode as the back-end sent it. */
    fields?: Partial<Episode>;
  } = {},
) {
  const t = await app.createStore({
    preloadedState: { auth: memberSession(), download: { isLoading: false, items: downloads } },
  });
  // The series must be in the store before the row is drawn: the props below are cut from it, and
  // the row itself reads `currentVideo` for its download event.
  await settle(t, getVideoAction({ id: PASTRY }));
  const series = t.getState().video.currentVideo as Video;
  const seasons = series.seasons ?? [];
  // Looks through all the seasons, so the id may belong to either one. It has to exist in the
  // loaded series: the cast below would turn a missing episode into an object holding only
  // `fields`.
  const held = seasons.flatMap((s) => s.episodes ?? []).find((e) => e.id === episodeId);
  const episode: Episode = { ...(held as Episode), ...fields };
  // Navigation is mounted and the mark taken before the render, so actions sent while the row
  // mounts would show up after the mark too.
  fakeNavigation.mount();
  const since = t.mark();
  renderConnected(
    <SingleListEpisode
      episode={episode}
      title={series.title ?? ''}
      thumb={series.thumb_url}
      seasons={seasons}
      categories={series.categories}
      videoId={series.id}
      language={series.language}
      {...props}
    />,
    t,
  );
  return { t, series, episode, since };
}

const row = (id: number) => screen.getByTestId(`episode-row-${id}`);

test('a press marks the episode viewed and opens the player on it, with the series', async () => {
  const { t, series, episode, since } = await renderRow(PATE_BRISEE);
  fireEvent.press(row(PATE_BRISEE));
  // The whole slice is compared, so a press that sent anything besides the view would fail here.
  expect(t.actions.slice(since)).toEqual([
    { type: VIEW_EPISODE, payload: { isEpisode: true, title: 'La pâte brisée' } },
  ]);
  expect(fakeNavigation.calls).toEqual([
    {
      kind: 'navigate',
      name: 'Play',
      params: {
        uri: episode.video_url,
        playId: PATE_BRISEE,
        episode,
        seasons: series.seasons,
        title: 'Les bases de la pâtisserie',
        videoId: PASTRY,
      },
    },
  ]);
  // Backs up the comparison above: `toEqual` treats an undefined property like an absent one, so a
  // missing address on both sides would have passed.
  expect(episode.video_url).toBeTruthy();
});

// Durations are in seconds: 4500 / 60 = 75 minutes, shown as 1h15min, and the text '900' reads as
// 15min. The last expected text stops at the bar because that case leaves the language to the
// loaded series.
test.each<[string, Partial<Episode>, Partial<SingleListEpisodeProps>, string]>([
  ['no duration, no language', { duration: null }, { language: null }, '0min|EN'],
  ['75 minutes in French', { duration: 4500 }, { language: { code: 'fr' } }, '1h15min|FR'],
  ['a duration sent as digits', { duration: '900' }, {}, '15min|'],
])('%s: the bottom line', async (_case, fields, props, shown) => {
  await renderRow(PATE_BRISEE, { fields, props });
  // Matched as a part, since the row's text also holds the title and the description.
  expect(row(PATE_BRISEE)).toHaveTextContent(shown, { exact: false });
});

test('the download icon queues the episode with its season and logs "video_download" twice', async () => {
  const { t, since } = await renderRow(MACARONS);
  fireEvent.press(screen.getByTestId(`episode-download-${MACARONS}`));

  // The engine's own actions are not the row's.
  const sent = t.actions.slice(since).filter((a) => !a.type.startsWith(`${DOWNLOAD_VIDEO}_`));
  // The filter's trailing underscore spares the bare DOWNLOAD_VIDEO, which is the row's own
  // request. The list fixes the order as well: the download is queued first, then each sink gets
  // its event.
  expect(sent.map((a) => a.type)).toEqual([DOWNLOAD_VIDEO, LOG_PIXEL, LOG_AMPLITUDE]);
  // This season has no title, so `season_title` is present as null, next to a real `season_id`.
  expect(sent[0].payload).toMatchObject({
    type: 'episode',
    video_id: MACARONS,
    thumb: t.getState().video.currentVideo?.thumb_url,
    episode: expect.objectContaining({ id: MACARONS }),
    series_id: PASTRY,
    series_title: 'Les bases de la pâtisserie',
    season_id: 1002,
    season_title: null,
    loggedInProfileId: P,
  });
  // `serie_id` and `episode_id` carry titles, not numbers; both sinks must get this same event.
  const event = {
    eventName: 'video_download',
    params: {
      serie_id: 'Les bases de la pâtisserie',
      episode_id: 'Les macarons',
      category_ids: ['Cuisine'],
    },
  };
  expect(sent[1].payload).toEqual(event);
  expect(sent[2].payload).toEqual(event);
  // The new entry replaces the icon with the ring, which follows the transfer.
  expect(screen.queryByTestId(`episode-download-${MACARONS}`)).toBeNull();
  // Reads the prop rather than the drawing: the prop takes a new value at once, while the drawn
  // ring needs time to reach it.
  const ring = () => screen.UNSAFE_getByType(DownloadProgress).props.progress;
  expect(ring()).toBe(0);
  const job = await jobFor(MACARONS);
  // The ring glides to each new value; its frames run on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // 400 out of 1000 makes the 40 expected below. The three functions left real above let promises
  // settle while the other timers are held.
  await act(async () => {
    job.begin(200, 1000);
    job.progress(400);
    await t.waitFor(DOWNLOAD_VIDEO_IN_PROGRESS, { since });
  });
  expect(ring()).toBe(40);
  // Runs the glide to its end inside `act`, so no frame is left pending when the test finishes.
  act(() => jest.advanceTimersByTime(PROGRESS_GLIDE_MS));
});

// Entries count per profile: one held by Q leaves the icon in place for P. A failed entry keeps
// its ring at the last value reached, here 37, and a finished one leaves neither control.
test.each<[string, 'icon' | 'ring' | 'nothing', DownloadEntry[]]>([
  ['another profile downloading it', 'icon', [downloadEntry(PATE_BRISEE, { priority: 1 }, Q)]],
  [
    'a failed download at 37 %',
    'ring',
    [downloadEntry(PATE_BRISEE, { progress: 37, failed: true })],
  ],
  ['a finished download', 'nothing', [downloadEntry(PATE_BRISEE, { progress: 100 })]],
])('with %s the row shows %s', async (_case, shown, downloads) => {
  await renderRow(PATE_BRISEE, { downloads });
  // Both controls are checked in each case, so showing the right one beside the wrong one fails
  // too.
  expect(screen.queryByTestId(`episode-download-${PATE_BRISEE}`) !== null).toBe(shown === 'icon');
  expect(screen.queryByTestId('download-progress') !== null).toBe(shown === 'ring');
  if (shown === 'ring') expect(screen.UNSAFE_getByType(DownloadProgress).props.progress).toBe(37);
});

test('the row reports its layout', async () => {
  const onLayout = jest.fn();
  await renderRow(PATE_BRISEE, { props: { onLayout } });
  const layout = { nativeEvent: { layout: { x: 0, y: 120, width: 360, height: 160 } } };
  // The event must reach the parent unchanged: the details page uses `y` to work out where to
  // scroll.
  fireEvent(row(PATE_BRISEE), 'layout', layout);
  expect(onLayout).toHaveBeenCalledWith(layout);
});
