import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListText } from '@/components/EmptyListText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import { readId } from '@/helpers/readId';
import { sameId } from '@/helpers/sameId';
import type { HomeStackParamList } from '@/navigation/RootStackParamList';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { translate } from '@/services/Localization';
import { getCategoryAction, getVideosByCategoryAction } from '@/state/category/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CategoryCard } from './CategoryCard';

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

  useEffect(() => {
    logEvent(AnalyticsEvents.categoryPageView(latestTitle.current));
    const categoryId = readId(routeCategoryId);
    if (categoryId === undefined) return;
    dispatch(getCategoryAction({ categoryId }));
    dispatch(getVideosByCategoryAction({ categoryId }));
  }, [dispatch, logEvent, routeCategoryId]);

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

  const cardWidth = (width - 60) / 2;
  const background = colors.background;
  const renderCard = useCallback(
    ({ item }: { item: Video }) => (
      <CategoryCard video={item} width={cardWidth} background={background} />
    ),
    [cardWidth, background],
  );

  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={isLoading} />
      <OrbenoHeader />
      <Text style={[CommonStyles.heading, styles.title, { color: colors.heading }]}>{title}</Text>
      <FlatList
        data={videos?.data ?? []}
        keyExtractor={(video) => String(video.id)}
        renderItem={renderCard}
        numColumns={2}
        contentContainerStyle={styles.grid}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        // A few screens of cards around the visible ones, not the default ten each way.
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListEmptyComponent={isEmpty ? <EmptyListText message={translate('no_video')} /> : null}
        testID="category-grid"
      />
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center' },
  grid: { paddingHorizontal: 20 },
});
