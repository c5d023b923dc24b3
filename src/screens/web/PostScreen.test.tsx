/*
 * Renders PostScreen over a test back-end with fake web view, alerts and navigation, and follows a
 * page from request to shown document. The store starts with an earlier page in it, so the tests
 * can tell whether old content lingers. Each test renders through one helper, then waits for the
 * success or failure action before it looks at the settled screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGES } from '../../../dev-backend/fixtures/pages';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { VideoService } from '@/services/VideoService';
import { GET_PAGE, GET_PAGE_FAILED, GET_PAGE_SUCCESS } from '@/state/home/actions';
import { initialHomeState } from '@/state/home/types';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { expectFailedLoad, LOAD_FAULTS } from '@/testing/loadFaults';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { PostScreen } from './PostScreen';

const app = startAppBackend();
beforeAll(() => Ionicons.loadFont());
beforeEach(() => fakeNavigation.mount());

/**
 * Returns while the page request is still under way, so a caller can check the loading state first
 * and must itself wait for the outcome.
 */
async function showPost(slug: string) {
  const t = await app.createStore({
    preloadedState: {
      home: { ...initialHomeState, currentPage: { title: 'Page précédente', content: '<p>x</p>' } },
    },
  });
  renderScreen(
    <PostScreen route={{ params: { url: `https://www.orbeno.fr/${slug}`, slug } }} />,
    t,
  );
  return t;
}

/** The document in the web view once the page is built (its font files are read first). */
async function shownDocument(): Promise<string> {
  // The empty act lets the pending build settle and its state update render before the html is
  // read.
  await act(async () => undefined);
  return fakeWebView.current().html;
}

test.each(['mentions-legales', 'cgu', 'politique-de-confidentialite', 'rgpd'])(
  '"%s" is fetched once by its slug and shown in the app’s document',
  async (slug) => {
    const t = await showPost(slug);
    // Comparing the whole filtered list also proves that the request was dispatched once, not
    // twice.
    expect(t.actions.filter((action) => action.type === GET_PAGE)).toEqual([
      { type: GET_PAGE, payload: { slug } },
    ]);
    // The earlier page went at the request: no old title or document under the new page.
    expect(screen.queryByText('Page précédente')).toBeNull();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The fake keeps unmounted views in its list too, hence the check on `mounted`.
    const earlier = fakeWebView.instances.filter(
      (view) => view.mounted && view.html.includes('<p>x</p>'),
    );
    expect(earlier).toEqual([]);

    await act(() => t.waitFor(GET_PAGE_SUCCESS));
    expect(app.backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', `/pub/page/${slug}`],
    ]);
    expect(screen.getByText(PAGES[slug].title)).toBeTruthy();
    expect(fakeWebView.current().props.title).toBe(PAGES[slug].title);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(await shownDocument()).toBe(await VideoService.generateHtml(PAGES[slug].content, 20));
  },
);

test.each(LOAD_FAULTS)(
  'a page that fails to come with %s shows why and a retry, not an empty document',
  async (_case, fault, text) => {
    // With `times: 1` the fault meets the first request alone, so the retry below can succeed.
    app.backend.fault({ method: 'GET', path: '/pub/page/cgu' }, { ...fault, times: 1 });
    const t = await showPost('cgu');
    await act(() => t.waitFor(GET_PAGE_FAILED));

    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByText('Page précédente')).toBeNull();
    expectFailedLoad('page-failed', text);
    expect(fakeWebView.instances.filter((view) => view.mounted)).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);

    // The mark keeps the actions of the failed load out of the checks on the retry.
    const since = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(t.types(since)[0]).toBe(GET_PAGE);
    await act(() => t.waitFor(GET_PAGE_SUCCESS, { since }));
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(screen.getByText(PAGES.cgu.title)).toBeTruthy();
    expect(await shownDocument()).toBe(await VideoService.generateHtml(PAGES.cgu.content, 20));
  },
);

test('a page the web view cannot load shows "Something went wrong" and stays', async () => {
  const t = await showPost('rgpd');
  await act(() => t.waitFor(GET_PAGE_SUCCESS));
  // The page data has arrived by now; what fails is the web view itself, so an alert is expected
  // and no navigation.
  fakeWebView.current().fail();

  expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Something went wrong']);
  expect(fakeNavigation.calls).toEqual([]);
  expect(screen.getByText('RGPD')).toBeTruthy();
});

test('the spinner also shows while another home request runs', async () => {
  const t = await showPost('cgu');
  await act(() => t.waitFor(GET_PAGE_SUCCESS));
  // The delay holds the request open long enough to see the spinner, which follows the loading
  // flag of the whole home state.
  app.backend.fault({ method: 'GET', path: '/pub/home' }, { delayMs: 200 });
  act(() => {
    t.dispatch({ type: 'GET_HOME', payload: null });
  });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await act(() => t.waitFor((a) => /^GET_HOME_(SUCCESS|FAILED)$/.test(a.type)));
  expect(screen.queryByTestId('page-loading')).toBeNull();
});
