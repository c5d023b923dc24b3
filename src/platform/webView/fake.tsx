import { act, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

export type { WebNavigationState, WebSource, WebViewComponent, WebViewProps } from './types';

/** One mounted (or once mounted) fake view, which a test drives like a page would. */
export class FakeWebViewInstance {
  mounted = true;

  constructor(public props: WebViewProps) {}

  /** The view rendered again with these props. */
  update(props: WebViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  get source(): WebSource {
    return this.props.source;
  }

  /** The HTML text shown; throws when the view shows an address. */
  get html(): string {
    if (!('html' in this.source)) throw new Error('the web view shows an address');
    return this.source.html;
  }

  private emit(report: (props: WebViewProps) => void): void {
    if (!this.mounted) throw new Error('the web view is no longer mounted');
    act(() => report(this.props));
  }

  navigate(state: WebNavigationState): void {
    this.emit((p) => p.onNavigationStateChange?.(state));
  }

  fail(message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.emit((p) => p.onLoadingError?.(message));
  }
}

const instances: FakeWebViewInstance[] = [];

export const WebView: WebViewComponent = function FakeWebView(props) {
  const [instance] = useState(() => {
    const created = new FakeWebViewInstance(props);
    instances.push(created);
    return created;
  });
  useLayoutEffect(() => instance.update(props));
  useEffect(() => () => instance.unmount(), [instance]);
  return <View testID={props.testID} />;
};

export const fakeWebView = {
  instances,
  /** The one mounted view; throws unless exactly one. */
  current(): FakeWebViewInstance {
    const mounted = instances.filter((instance) => instance.mounted);
    if (mounted.length !== 1) throw new Error(`${mounted.length} mounted web views`);
    return mounted[0];
  },
  reset(): void {
    instances.length = 0;
  },
};
