/*
 * Tests the in-app browser screen with a fake web view and fake navigation. Each test opens an
 * address with browse(), then reads the title and spinner on screen or what the web view was
 * given.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView/fake';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { BrowserScreen } from './BrowserScreen';

const app = startAppBackend();
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  fakeNavigation.mount();
  // Gives the back arrow a screen to return to, so the last test can expect goBack.
  fakeNavigation.setCanGoBack(true);
});

/**
 * Renders the screen directly, with the address passed as its route parameter.
 */
async function browse(url: string) {
  const t = await app.createStore();
  renderScreen(<BrowserScreen route={{ params: { url } }} />, t);
}

// Everything from the "?" on is left out of the title, even a bare "?". A fragment without a query
// stays, as in /faq#form.
test.each([
  [
    'https://www.orbeno.fr/compte/connexion-app?token=jeton-membre-camille&redirect=/compte',
    'https://www.orbeno.fr/compte/connexion-app',
  ],
  ['https://www.orbeno.fr/faq#form', 'https://www.orbeno.fr/faq#form'],
  ['https://www.orbeno.fr/aide?', 'https://www.orbeno.fr/aide'],
])('%s shows as %s, names the frame so, and loads whole in the web view', async (url, title) => {
  await browse(url);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText(/jeton-membre/)).toBeNull();
  // Only the title is shortened; the page itself still gets its full query.
  expect(fakeWebView.current().source).toEqual({ uri: url });
  expect(fakeWebView.current().props.title).toBe(title);
});

// The fake web view reports the steps by hand, so each loading flag can be checked by itself.
test('the spinner follows the loading flag of each navigation step', async () => {
  await browse('https://www.orbeno.fr/faq');
  expect(screen.queryByTestId('page-loading')).toBeNull();

  fakeWebView.current().navigate({ url: 'https://www.orbeno.fr/faq', loading: true });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  fakeWebView.current().navigate({ url: 'https://www.orbeno.fr/faq', loading: false });
  expect(screen.queryByTestId('page-loading')).toBeNull();
  // A link followed inside the page stays in the view.
  fakeWebView.current().navigate({ url: 'https://www.orbeno.fr/faq/compte', loading: true });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  // The title keeps the address the route was opened with, though the view has moved on to
  // /faq/compte.
  expect(screen.getByText('https://www.orbeno.fr/faq')).toBeTruthy();
});

test('the back arrow leaves the route', async () => {
  await browse('https://www.orbeno.fr/faq');
  fireEvent.press(screen.getByRole('button'));
  // Compares the whole list: one step back and no other navigation.
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});
