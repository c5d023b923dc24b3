/*
 * Renders the phone binding over a mocked native web view that draws nothing and keeps the props
 * it receives. The tests read the last props to see what the binding passes down, then call its
 * callbacks by hand to see what comes back up.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

// The phone binding itself, not the fake the "@/platform/webView" path gives under jest.
import { WebView } from './index';

const shown: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.push(props);
    return null;
  },
}));
beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  shown.length = 0;
});

const lastProps = () => shown[shown.length - 1];

test('HTML text from the back-end is shown without scripts; its links stay in the view', () => {
  render(<WebView source={{ html: '<p>Mentions</p>' }} title="Mentions légales" />);
  expect(lastProps()).toMatchObject({
    source: { html: '<p>Mentions</p>' },
    javaScriptEnabled: false,
    originWhitelist: ['*'],
    accessibilityLabel: 'Mentions légales',
  });
});

test('a web page runs its own scripts, with the library’s own origins', () => {
  render(<WebView source={{ uri: 'https://www.orbeno.fr/faq' }} title="FAQ" />);
  expect(lastProps()).toMatchObject({
    source: { uri: 'https://www.orbeno.fr/faq' },
    javaScriptEnabled: true,
  });
  // Undefined leaves the library's default list in force.
  expect(lastProps().originWhitelist).toBeUndefined();
});

test('navigation steps and loading errors reach the screen in the app’s words', () => {
  const onNavigationStateChange = jest.fn();
  const onLoadingError = jest.fn();
  render(
    <WebView
      source={{ uri: 'https://www.orbeno.fr/faq' }}
      title="FAQ"
      onNavigationStateChange={onNavigationStateChange}
      onLoadingError={onLoadingError}
    />,
  );
  const props = lastProps();
  props.onNavigationStateChange?.({
    url: 'https://www.orbeno.fr/faq/compte',
    loading: true,
    title: 'FAQ',
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'click',
  });
  // The cast allows an event with just the one field the binding reads.
  props.onError?.({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } } as never);
  // The match is exact: passing the native state through whole, with `title` or `canGoBack`, would
  // fail here.
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'https://www.orbeno.fr/faq/compte',
    loading: true,
  });
  expect(onLoadingError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
});
