import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

// HTML text has no origin of its own: every origin is allowed, so that its links stay inside.
const ANY_ORIGIN = ['*'];

export const WebView: WebViewComponent = function WebView({
  source,
  title,
  onNavigationStateChange,
  onLoadingError,
  style,
  testID,
}) {
  const isText = 'html' in source;
  return (
    <NativeWebView
      source={source}
      originWhitelist={isText ? ANY_ORIGIN : undefined}
      // The back-end's HTML is text to read; only web pages run their own scripts.
      javaScriptEnabled={!isText}
      accessibilityLabel={title}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onError={(event) => onLoadingError?.(event.nativeEvent.description)}
      style={style}
      testID={testID}
    />
  );
};
