/*
 * Shows a search bar above either the category browser or the results of a keyword search. The
 * typed keyword is local state, and whether it is empty decides between the two; categories,
 * videos and results are read from the guest slice. Taps, list ends and typing only dispatch
 * actions, whose answers come back through the selectors. Mounting loads the categories, an effect
 * then chooses the first one, which loads its page 1, and nextPage continues from the page held.
 */
import { SearchBar } from '@rneui/themed';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import introduceBackground from '@/assets/images/introduce-bg.png';
import { FailedLoad } from '@/components/FailedLoad';
import { useFailureFlash } from '@/components/useFailureFlash';
import { hasNextPage, pageItems, type Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import { sameCategory } from '@/state/category/sameCategory';
import {
  getGuestCategoriesAction,
  getGuestCategoryVideosAction,
  guestSearchVideoAction,
} from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { GuestCategoryColumn } from './GuestCategoryColumn';
import { GuestCategoryVideos } from './GuestCategoryVideos';
import { GuestSearchResults } from './GuestSearchResults';

/** Quiet time after the last keystroke before the search goes out. */
const SEARCH_DELAY_MS = 500;

/** Browse the public catalogue by category, or search it by keyword. */
export function GuestSearchScreen(): ReactElement {
  const categories = useAppSelector((state) => state.guest.categories);
  const categoriesFailure = useAppSelector((state) => state.guest.categoriesFailure);
  const currentCategory = useAppSelector((state) => state.guest.currentCategory);
  const pagination = useAppSelector((state) => state.guest.currentCategoryPagination);
  const searchPage = useAppSelector((state) => state.guest.currentSearchPagination);
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  // Held in a ref so that both the next keystroke and the unmount can cancel the pending search,
  // without a render when it changes.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadCategories = useCallback(() => dispatch(getGuestCategoriesAction()), [dispatch]);
  useEffect(() => {
    loadCategories();
    // Without this, a search typed just before leaving would still go out after the page is gone.
    return () => clearTimeout(searchTimer.current);
  }, [loadCategories]);
  useFailureFlash(categoriesFailure);

  const choose = useCallback(
    (category: VideoCategory) => dispatch(getGuestCategoryVideosAction({ category, page: 1 })),
    [dispatch],
  );

  // After every update: the first category is chosen when none is, and again whenever the
  // list's first entry changes; a category chosen by hand stays otherwise.
  const list = Array.isArray(categories) ? categories : [];
  const firstId = list[0]?.id;
  // Starts as the first id held at mount, so a list kept from an earlier visit does not count as
  // changed.
  const previousFirstId = useRef(firstId);
  const mounted = useRef(false);
  useEffect(() => {
    const previous = previousFirstId.current;
    previousFirstId.current = firstId;
    // The run after mount only records that it happened. With no dependency array the effect runs
    // after each later render too, and those runs may choose.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // On a first visit the first id goes from undefined to, say, 1, and that category is chosen.
    // The new id was stored above, so the next run sees no change and the choice is not repeated.
    if (list.length > 0 && (currentCategory === null || firstId !== previous)) choose(list[0]);
  });

  // The page after the held one, once the held one is the chosen category's: asked earlier, it
  // would cancel that category's first page. Asked once per held page, whatever asks for it.
  const askedAfter = useRef<Pagination<Video> | undefined>(undefined);
  const nextPage = () => {
    if (!currentCategory || !pagination || !hasNextPage(pagination)) return;
    if (!sameCategory(pagination.categoryId, currentCategory.id)) return;
    // Compared by reference: several list events may report the end of the same held page, and
    // only the first gets through.
    if (askedAfter.current === pagination) return;
    askedAfter.current = pagination;
    // A held page 1 gives 2; a page without a number counts as 0 and gives 1.
    const page = (pagination.current_page ?? 0) + 1;
    dispatch(getGuestCategoryVideosAction({ category: currentCategory, page }));
  };

  // Only the chosen category's own videos: another's stay hidden while this one loads or fails.
  const shownPage =
    currentCategory && pagination && sameCategory(pagination.categoryId, currentCategory.id)
      ? pagination
      : undefined;

  const changeKeyword = (text: string) => {
    setKeyword(text);
    // Each keystroke restarts the delay, and the timer sends the text it was created with. An
    // emptied field goes the same way, so an empty keyword is searched as well.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => dispatch(guestSearchVideoAction(text)), SEARCH_DELAY_MS);
  };

  return (
    <ImageBackground source={introduceBackground} blurRadius={3} style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.band}>
        <SearchBar
          platform="ios"
          placeholder={'Essayez «\u00A0Ateliers & Activités\u00A0»'}
          cancelButtonTitle="Annuler"
          value={keyword}
          onChangeText={changeKeyword}
          containerStyle={styles.searchContainer}
          inputContainerStyle={styles.searchInput}
          inputStyle={styles.searchText}
        />
      </SafeAreaView>
      {keyword === '' && list.length === 0 && categoriesFailure ? (
        <FailedLoad
          failure={categoriesFailure}
          onRetry={loadCategories}
          color="#FFF"
          testID="guest-categories-failed"
        />
      ) : keyword === '' ? (
        <View style={styles.browser}>
          <GuestCategoryColumn categories={list} chosenId={currentCategory?.id} onChoose={choose} />
          <GuestCategoryVideos
            category={currentCategory}
            pagination={shownPage}
            onEndReached={nextPage}
          />
        </View>
      ) : (
        <GuestSearchResults results={pageItems(searchPage)} />
      )}
    </ImageBackground>
  );
}

export default GuestSearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  searchContainer: { backgroundColor: 'transparent', borderWidth: 0 },
  searchInput: { borderWidth: 0 },
  searchText: { color: '#FFF' },
  browser: { flex: 1, flexDirection: 'row', marginTop: 20 },
});
