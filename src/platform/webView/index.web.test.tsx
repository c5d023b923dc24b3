import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('HTML text goes into srcdoc, in a sandbox without scripts or the app’s origin', () => {
  const onNavigationStateChange = jest.fn();
  render(
    <WebView
      source={{ html: '<p>Bonjour</p>' }}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  expect(frame().props.srcDoc).toBe('<p>Bonjour</p>');
  expect(frame().props.src).toBeUndefined();
  const sandbox = String(frame().props.sandbox).split(' ');
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'about:srcdoc', loading: true });
});

test('an address loads in src; the frame cannot navigate the app away', () => {
  render(<WebView source={{ uri: 'https://www.orbeno.fr/faq' }} />);
  expect(frame().props.src).toBe('https://www.orbeno.fr/faq');
  expect(frame().props.srcDoc).toBeUndefined();
  expect(String(frame().props.sandbox)).not.toMatch(/allow-top-navigation/);
});

test('loading starts at mount and at each new source, and ends at each load of the frame', () => {
  const onNavigationStateChange = jest.fn();
  const onLoadingError = jest.fn();
  const { rerender } = render(
    <WebView
      source={{ uri: 'https://www.orbeno.fr/faq' }}
      onNavigationStateChange={onNavigationStateChange}
      onLoadingError={onLoadingError}
    />,
  );
  fireEvent(frame(), 'load');
  rerender(
    <WebView
      source={{ uri: 'https://www.orbeno.fr/cgu' }}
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
  expect(onLoadingError).toHaveBeenCalledWith('Cannot load https://www.orbeno.fr/cgu');
});
