/*
 * Requests a page by its slug and renders what the home state then holds: a failure with a retry,
 * or the page in a web view. The content is first built into an html document, asynchronously, and
 * kept in local state, so no web view appears before the first build is done. Title, content,
 * failure and loading flag come from the store.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { GuestHeaderBack } from '@/components/GuestHeaderBack';
import { useNewFailureFlash } from '@/components/useFailureFlash';
import { isRecord } from '@/helpers/isRecord';
import { systemAlerts } from '@/platform/alerts';
import { WebView } from '@/platform/webView';
import { VideoService } from '@/services/VideoService';
import { getPageAction } from '@/state/home/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

export interface PostParams {
  /** The page's address on the web site; the page is shown from its slug. */
  url: string;
  slug: string;
}

/** A content page of the back-end (legal texts), fetched afresh by its slug at every visit. */
export function PostScreen({ route }: { route: { params?: object } }): ReactElement {
  const dispatch = useAppDispatch();
  const slug = isRecord(route.params) ? String(route.params.slug ?? '') : '';
  const page = useAppSelector((state) => state.home.currentPage);
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const failure = useAppSelector((state) => state.home.pageFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // Stable while the slug stays the same, so the effect below does not request again at each
  // render; the retry button reuses it.
  const load = useCallback(() => dispatch(getPageAction({ slug })), [dispatch, slug]);
  // `void` makes the effect return undefined; React would otherwise take the dispatch result for a
  // cleanup.
  useEffect(() => void load(), [load]);
  // The page covers the app while it is open.
  useNewFailureFlash(failure);

  const title = page?.title ?? '';
  const content = page?.content ?? '';
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Builds may finish out of order. When the content changes from A to B, the cleanup clears A's
    // flag, so a late A cannot replace B; after unmounting, nothing is set.
    let current = true;
    void VideoService.generateHtml(content, 20).then((built) => current && setHtml(built));
    return () => {
      current = false;
    };
  }, [content]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <GuestHeaderBack
        title={title}
        rightWidget={
          isLoading ? <ActivityIndicator color="#555" testID="page-loading" /> : undefined
        }
      />
      <View style={styles.frame}>
        {failure ? (
          <FailedLoad failure={failure} onRetry={load} color={colors.text} testID="page-failed" />
        ) : (
          html !== null && (
            <WebView
              source={{ html }}
              title={title}
              style={styles.page}
              onLoadingError={() => systemAlerts.alert('Something went wrong')}
            />
          )
        )}
      </View>
    </View>
  );
}

export default PostScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, margin: 20 },
  page: { flex: 1, opacity: 0.99, overflow: 'hidden' },
});
