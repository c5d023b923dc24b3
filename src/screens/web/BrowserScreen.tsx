/*
 * Shows the address from the route params in an embedded web view, under a header with a back
 * button. The params arrive untyped, so they are first narrowed to a string address. The web view
 * loads that address whole, while the header gets it cut at the query. Navigation events from the
 * web view drive the loading state, which puts the spinner in the header.
 */
import { Header } from '@rneui/themed';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { isRecord } from '@/helpers/isRecord';
import { WebView } from '@/platform/webView';
import { useAppSelector } from '@/state/useAppSelector';

export interface BrowserParams {
  url: string;
}

function readBrowserParams(params: object | undefined): BrowserParams {
  // A missing url, or one that is not a string such as 42, becomes ''.
  const url = isRecord(params) ? params.url : undefined;
  return { url: typeof url === 'string' ? url : '' };
}

/** The address as the title shows it: never its query, which may carry the access token. */
export function browserTitle(url: string): string {
  // "page?token=abc" gives "page"; without a "?" the text stays whole.
  return url.split('?')[0];
}

/** A web address in an embedded web view; links followed inside the page stay in it. */
export function BrowserScreen({ route }: { route: { params?: object } }): ReactElement {
  const { url } = readBrowserParams(route.params);
  const [isLoading, setLoading] = useState(false);
  const background = useAppSelector((state) => state.device.theme.colors.background);
  const title = browserTitle(url);
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Header
        barStyle="light-content"
        leftComponent={<BackButton />}
        centerComponent={
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
        rightComponent={
          isLoading ? <ActivityIndicator color="#555" testID="page-loading" /> : undefined
        }
      />
      <WebView
        source={{ uri: url }}
        title={title}
        onNavigationStateChange={(state) => setLoading(state.loading)}
        style={styles.page}
      />
    </View>
  );
}

export default BrowserScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: '#FFF' },
  page: { flex: 1 },
});
