/*
 * Renders the browser binding and inspects the iframe it produces: where the document goes, which
 * sandbox it gets, how it is titled and when it is replaced. No page is loaded; the tests fire the
 * frame's load and error events themselves. A fixed location is set for the whole run, because the
 * sandbox depends on comparing the address with the app's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never);
/**
 * Split into whole tokens, so that one token cannot match as part of a longer one.
 */
const sandboxOf = () => String(frame().props.sandbox).split(' ');

const APP_ORIGIN = 'http://127.0.0.1:8081';
// Without a location the binding treats no address as another site. It is configurable so that it
// can be deleted afterwards.
beforeAll(() =>
  Object.defineProperty(globalThis, 'location', {
    value: new URL(`${APP_ORIGIN}/Account`),
    configurable: true,
  }),
);
afterAll(() => Reflect.deleteProperty(globalThis, 'location'));

test('HTML text goes into srcdoc, in a sandbox without scripts or the app’s origin', () => {
  const onNavigationStateChange = jest.fn();
  render(
    <WebView
      source={{ html: '<p>Bonjour</p>' }}
      title="CGU"
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  expect(frame().props.srcDoc).toBe('<p>Bonjour</p>');
  expect(frame().props.src).toBeUndefined();
  expect(sandboxOf()).not.toContain('allow-scripts');
  expect(sandboxOf()).not.toContain('allow-same-origin');
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'about:srcdoc', loading: true });
});

test('an address loads in src; the frame cannot navigate the app away', () => {
  render(
    <WebView source={{ uri: 'https://www.orbeno.fr/faq' }} title="https://www.orbeno.fr/faq" />,
  );
  expect(frame().props.src).toBe('https://www.orbeno.fr/faq');
  expect(frame().props.srcDoc).toBeUndefined();
  // Matched on the text, to rule out the longer tokens that begin the same way too.
  expect(String(frame().props.sandbox)).not.toMatch(/allow-top-navigation/);
});

// An origin is scheme, host and port: 8787 against the app's 8081 is another site, while
// "/?token=jeton" resolves to the app's own origin.
test.each([
  ['another site', 'https://www.orbeno.fr/?token=jeton', true],
  ['another port of the same host', 'http://127.0.0.1:8787/?token=jeton', true],
  ['the app’s own origin', `${APP_ORIGIN}/?token=jeton`, false],
  ['an address relative to the app', '/?token=jeton', false],
])('%s keeps its own origin in the frame: %s', (_case, uri, keepsOrigin) => {
  render(<WebView source={{ uri }} title="Compte" />);
  expect(sandboxOf()).toContain('allow-scripts');
  if (keepsOrigin) expect(sandboxOf()).toContain('allow-same-origin');
  else expect(sandboxOf()).not.toContain('allow-same-origin');
});

test.each([
  [
    'an address',
    { uri: 'https://www.orbeno.fr/?token=jeton&profile=601' },
    'https://www.orbeno.fr/',
  ],
  ['HTML text', { html: '<p>Bonjour</p>' }, 'Mentions légales'],
])('%s: the frame is named by the title given, on white', (_case, source, title) => {
  render(<WebView source={source} title={title} />);
  expect(frame().props.title).toBe(title);
  expect(frame().props.style).toMatchObject({ backgroundColor: '#FFF' });
});

test('loading starts at mount and at each new source, and ends at each load of the frame', () => {
  const onNavigationStateChange = jest.fn();
  const onLoadingError = jest.fn();
  const { rerender } = render(
    <WebView
      source={{ uri: 'https://www.orbeno.fr/faq' }}
      title="FAQ"
      onNavigationStateChange={onNavigationStateChange}
      onLoadingError={onLoadingError}
    />,
  );
  // The test renderer gives the frame's ref no node, so the reported url falls back to the address
  // the frame was sent to.
  fireEvent(frame(), 'load');
  rerender(
    <WebView
      source={{ uri: 'https://www.orbeno.fr/cgu' }}
      title="CGU"
      onNavigationStateChange={onNavigationStateChange}
      onLoadingError={onLoadingError}
    />,
  );
  fireEvent(frame(), 'error');

  expect(onNavigationStateChange.mock.calls).toEqual([
    [{ url: 'https://www.orbeno.fr/faq', loading: true }],
    [{ url: 'https://www.orbeno.fr/faq', loading: false }],
    [{ url: 'https://www.orbeno.fr/cgu', loading: true }],
  ]);
  // An error reports no end of loading: the calls above stop at `loading: true` for the second
  // address.
  expect(onLoadingError).toHaveBeenCalledWith('Cannot load https://www.orbeno.fr/cgu');
});

test.each([
  ['HTML text', { html: '<body></body>' }, { html: '<body><p>Bonjour</p></body>' }],
  ['an address', { uri: 'https://www.orbeno.fr/faq' }, { uri: 'https://www.orbeno.fr/cgu' }],
])('%s: a new document gets a new frame, not a changed one', (_case, first, next) => {
  // A frame mounted afresh loads the document it is given; one changed while it loads may not.
  const mounted: unknown[] = [];
  const { rerender } = render(<WebView source={first} title="CGU" />, {
    // `push` returns the new length, at least 1, so the mock node is the empty object each time.
    createNodeMock: (element) => mounted.push(element.props) && {},
  });
  rerender(<WebView source={next} title="CGU" />);
  // The same document again must keep its frame: two mounts are expected from three renders.
  rerender(<WebView source={next} title="CGU" />);

  expect(mounted).toHaveLength(2);
  expect(mounted[1]).toMatchObject('html' in next ? { srcDoc: next.html } : { src: next.uri });
});
