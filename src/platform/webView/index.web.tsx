import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebSource, WebViewComponent, WebViewProps } from './types';

export type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

// HTML text runs no script and gets an opaque origin, so it never reaches the app's storage.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Web pages keep their scripts and forms but cannot navigate the app's own page away.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const fill = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const addressOf = (source: WebSource) => ('html' in source ? 'about:srcdoc' : source.uri);

/** Where the frame is now: readable for HTML text and same-origin pages only. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * An iframe: `srcdoc` for HTML text, `src` for an address. A browser tells when a frame has
 * loaded, not when a followed link starts loading, nor why a page failed.
 */
export const WebView: WebViewComponent = function WebView({ source, style, testID, ...events }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef<Omit<WebViewProps, 'source' | 'style' | 'testID'>>(events);
  useLayoutEffect(() => {
    handlers.current = events;
  });
  const address = addressOf(source);
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    handlers.current.onNavigationStateChange?.({ url: address, loading: true });
  }, [address, html]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={address}
        srcDoc={html}
        src={html === undefined ? address : undefined}
        sandbox={html === undefined ? PAGE_SANDBOX : HTML_SANDBOX}
        onLoad={() =>
          handlers.current.onNavigationStateChange?.({
            url: frameAddress(frame.current, address),
            loading: false,
          })
        }
        onError={() => handlers.current.onLoadingError?.(`Cannot load ${address}`)}
        style={fill}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
