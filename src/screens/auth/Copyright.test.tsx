/*
 * Checks the legal links of the sign-in page: their order, the address each one opens and what
 * happens when the system refuses it. The host comes from a preloaded device state, because the
 * links are built from the store's baseUrl. Opening is asynchronous, so the tests wait for one
 * fake to record the address, then check that the other stayed empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RIGHTS_NOTICE } from '@/constants/settings';
import { fakeBrowser } from '@/platform/browser/fake';
import { initialDeviceState } from '@/state/device/types';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { Copyright } from './Copyright';

const app = startAppBackend();
beforeEach(() => fakeNavigation.mount());

const PRODUCTION_HOST = 'https://www.orbeno.fr';
const BETA_HOST = 'https://beta.orbeno.fr';

/**
 * Must run before any query, as it does the rendering. A host other than the beta one is labelled
 * production, which keeps the address and the environment name in step.
 */
async function showLinks(baseUrl: string) {
  const t = await app.createStore({
    preloadedState: {
      device: {
        ...initialDeviceState,
        baseUrl,
        currentEnvironment: baseUrl === BETA_HOST ? 'beta' : 'production',
      },
    },
  });
  renderScreen(<Copyright />, t);
}

test('six links separated by bars, then the rights notice', async () => {
  await showLinks(PRODUCTION_HOST);
  expect(screen.getByText(RIGHTS_NOTICE)).toBeTruthy();
  expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
    'FAQ',
    'Mentions légales',
    'CGU',
    'Politique de confidentialité',
    'RGPD',
    'Contactez-nous',
  ]);
  // A bar stands before each link except the first, so six links give five bars. The query trims
  // the spaces around the bar by default.
  expect(screen.getAllByText('|')).toHaveLength(5);
});

test.each([
  ['FAQ', '/faq'],
  ['Mentions légales', '/mentions-legales'],
  ['CGU', '/cgu'],
  ['Politique de confidentialité', '/politique-de-confidentialite'],
  ['RGPD', '/rgpd'],
  ['Contactez-nous', '/contactez-nous'],
])('"%s" opens %s of the environment’s site in the system browser', async (title, path) => {
  // Using the beta host proves that the address follows the store: "/faq" has to open under
  // BETA_HOST, and a fixed production address would fail.
  await showLinks(BETA_HOST);
  fireEvent.press(screen.getByText(title));
  await waitUntil(() => fakeBrowser.opened.length === 1, { what: 'the system browser' });
  expect(fakeBrowser.opened).toEqual([BETA_HOST + path]);
  expect(fakeNavigation.calls).toEqual([]);
});

test('when the system cannot open the address, the in-app browser shows it', async () => {
  fakeBrowser.setCanOpen(false);
  await showLinks(PRODUCTION_HOST);
  fireEvent.press(screen.getByText('RGPD'));
  await waitUntil(() => fakeNavigation.calls.length === 1, { what: 'the in-app browser' });
  expect(fakeNavigation.calls).toEqual([
    { kind: 'navigate', name: 'Browser', params: { url: `${PRODUCTION_HOST}/rgpd` } },
  ]);
  expect(fakeBrowser.opened).toEqual([]);
});
