import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web address, or an HTML text shown whatever its links' origins. */
export type WebSource = { uri: string } | { html: string };

/** What the view tells at each navigation step. */
export interface WebNavigationState {
  url: string;
  /** A page is still loading. */
  loading: boolean;
}

export interface WebViewProps {
  source: WebSource;
  onNavigationStateChange?(state: WebNavigationState): void;
  /** The page could not be loaded at all (no network, unknown host). */
  onLoadingError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page embedded in the screen; links followed inside it stay in it. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
