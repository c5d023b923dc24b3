import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebSource, WebViewComponent, WebViewProps } from './types';

export type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

// HTML text runs no script and gets an opaque origin, so it never reaches the app's storage.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Web pages keep their scripts and forms but cannot navigate the app's own page away.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
// Another site keeps its own origin (its cookies, its storage); a page of the app's own origin
// never does, or its scripts would reach the app's storage and the token in it.
const OTHER_SITE_SANDBOX = `${PAGE_SANDBOX} allow-same-origin`;

// A phone's web view draws white under a page that sets no background; a frame is transparent.
const fill = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: '#FFF',
} as const;

const addressOf = (source: WebSource) => ('html' in source ? 'about:srcdoc' : source.uri);

function isOtherSite(address: string): boolean {
  const here = globalThis.location?.href;
  if (!here) return false;
  try {
    const target = new URL(address, here);
    return /^https?:$/.test(target.protocol) && target.origin !== new URL(here).origin;
  } catch {
    return false;
  }
}

function sandboxOf(source: WebSource): string {
  if ('html' in source) return HTML_SANDBOX;
  return isOtherSite(source.uri) ? OTHER_SITE_SANDBOX : PAGE_SANDBOX;
}

/** Where the frame is now, where the browser lets the app read it; else where it was sent. */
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
export const WebView: WebViewComponent = function WebView({
  source,
  title,
  style,
  testID,
  ...events
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef<Omit<WebViewProps, 'source' | 'title' | 'style' | 'testID'>>(events);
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
        // Each document gets a frame of its own: Chromium may drop a new srcdoc set while the
        // frame's previous one is still loading, and keep showing the old document.
        key={html ?? address}
        ref={frame}
        title={title}
        srcDoc={html}
        src={html === undefined ? address : undefined}
        sandbox={sandboxOf(source)}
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
