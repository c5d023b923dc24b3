import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListState } from '@/components/EmptyListState';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import { readId } from '@/helpers/readId';
import { sameId } from '@/helpers/sameId';
import type { HomeStackParamList } from '@/navigation/RootStackParamList';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { translate } from '@/services/Localization';
import { getCategoryAction, getVideosByCategoryAction } from '@/state/category/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CategoryGrid } from './CategoryGrid';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One category's videos as a two-column grid, a further page loaded at each end of the list. */
export function CategoryScreen(): ReactElement {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Category'>>();
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const isLoading = useAppSelector((state) => state.category.isLoading);
  const currentCategory = useAppSelector((state) => state.category.currentCategory);
  const heldVideos = useAppSelector((state) => state.category.videos);
  const heldFailure = useAppSelector((state) => state.category.videosFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const { width } = useWindowDimensions();

  const routeCategoryId = params.category.id;
  const latestTitle = useRef(textOf(params.category.title));
  useEffect(() => {
    latestTitle.current = textOf(params.category.title);
  });

  const load = useCallback(() => {
    const categoryId = readId(routeCategoryId);
    if (categoryId === undefined) return;
    dispatch(getCategoryAction({ categoryId }));
    dispatch(getVideosByCategoryAction({ categoryId }));
  }, [dispatch, routeCategoryId]);
  useEffect(() => {
    logEvent(AnalyticsEvents.categoryPageView(latestTitle.current));
    load();
  }, [logEvent, load]);

  // Only this category's videos and failure: until its first page the slice may hold another's.
  const videos = sameId(heldVideos?.categoryId, routeCategoryId) ? heldVideos : undefined;
  const failure = sameId(heldFailure?.categoryId, routeCategoryId) ? heldFailure : null;
  useFailureFlash(failure);
  // "Pas de vidéo" only for a first page that came back empty.
  const isEmpty = videos !== undefined && failure === null && !isLoading;

  // A link knows only the id: the title comes with the category's own record, not another's.
  const title =
    textOf(params.category.title) ??
    (sameId(currentCategory?.id, routeCategoryId) ? currentCategory?.title : undefined);

  // Paging on only once a page of this very category is held: until then the list may show
  // another category's videos, or none, and a request for more would replace the first page's.
  const loadMore = () => {
    const categoryId = readId(routeCategoryId);
    if (categoryId === undefined || videos === undefined) return;
    dispatch(getVideosByCategoryAction({ categoryId, more: true }));
  };

  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={isLoading} />
      <OrbenoHeader />
      <Text style={[CommonStyles.heading, styles.title, { color: colors.heading }]}>{title}</Text>
      <CategoryGrid
        videos={videos?.data ?? []}
        cardWidth={(width - 60) / 2}
        background={colors.background}
        onEndReached={loadMore}
        empty={
          <EmptyListState
            isEmpty={isEmpty}
            message={translate('no_video')}
            failure={failure}
            isLoading={isLoading}
            onRetry={load}
            testID="category-failed"
          />
        }
      />
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center' },
});
