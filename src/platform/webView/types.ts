import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web address, or an HTML text shown whatever its links' origins, as a document without scripts. */
export type WebSource = { uri: string } | { html: string };

/** What the view tells at each navigation step. */
export interface WebNavigationState {
  url: string;
  /** A page is still loading. */
  loading: boolean;
}

export interface WebViewProps {
  source: WebSource;
  /** The page's name as assistive technology reads it; never an address with a secret in it. */
  title: string;
  onNavigationStateChange?(state: WebNavigationState): void;
  /** The page could not be loaded at all (no network, unknown host). */
  onLoadingError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page embedded in the screen; links followed inside it stay in it. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
