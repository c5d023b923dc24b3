import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

// HTML text has no origin of its own: every origin is allowed, so that its links stay inside.
const ANY_ORIGIN = ['*'];

export const WebView: WebViewComponent = function WebView({
  source,
  onNavigationStateChange,
  onLoadingError,
  style,
  testID,
}) {
  return (
    <NativeWebView
      source={source}
      originWhitelist={'html' in source ? ANY_ORIGIN : undefined}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onError={(event) => onLoadingError?.(event.nativeEvent.description)}
      style={style}
      testID={testID}
    />
  );
};
