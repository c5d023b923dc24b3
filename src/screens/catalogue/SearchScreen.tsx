/*
 * Draws the search tab straight from the store: the text field is controlled by the keyword in the
 * video slice, and each change of text dispatches a search whose progress, categories, titles and
 * failure come back through selectors. A blank keyword shows the grid of most viewed videos, which
 * is requested when the screen mounts. Leaving the tab dispatches an empty keyword. The component
 * holds no state of its own, so what the user sees after a search depends wholly on what the slice
 * holds.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListText } from '@/components/EmptyListText';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import { navigateToCategory } from '@/navigation/memberRoutes';
import { NavigationService } from '@/navigation/NavigationService';
import { getMostViewedVideosAction, searchVideoAction } from '@/state/video/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { SingleSearchVideo } from './SingleSearchVideo';

/**
 * Two cards fill a line: 60 is the grid's left padding of 20 plus a right margin of 20 on each
 * card. A window 390 wide gives (390 - 60) / 2 = 165, and 20 + 2 × (165 + 20) = 390. It is
 * computed once, when the module loads, so a later change of window size does not reach it.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 60) / 2;

/** The search tab: the most viewed videos, or the categories and titles matching the keyword. */
export function SearchScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const keyword = useAppSelector((state) => state.video.searchKeyword);
  const isSearching = useAppSelector((state) => state.video.isSearching);
  // The fallback stands outside the selector because a [] made inside it would be a new reference
  // on each run, which reads as a change.
  const results = useAppSelector((state) => state.video.searchVideos?.data) ?? [];
  // Read without a fallback, like `mostViewed` below: `.length` and `.map` are called on them
  // directly, so the slice must hold arrays from its initial state on.
  const categories = useAppSelector((state) => state.video.searchCategories);
  const failure = useAppSelector((state) => state.video.searchFailure);
  const mostViewed = useAppSelector((state) => state.video.mostViewedVideos);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // Every return to the tab starts from an empty field.
  useEffect(() => {
    dispatch(getMostViewedVideosAction(null));
    // `addListener` returns its own unsubscribe function, and returning that from the effect makes
    // it the cleanup, so the listener goes away with the screen.
    return navigation.addListener('blur', () => dispatch(searchVideoAction({ keyword: '' })));
  }, [dispatch, navigation]);

  // The text is sent as typed, without trimming or delay: typing "yo" dispatches "y", then "yo".
  // The clear button uses the same path with an empty string.
  const search = (text: string) => dispatch(searchVideoAction({ keyword: text }));
  const heading = [CommonStyles.heading, { color: colors.heading }];
  // Only the empty string is blank. A single space already hides the most viewed grid and counts
  // as a search.
  const isBlank = keyword === '';
  useFailureFlash(failure);
  // "Nothing found" only for an answer that said so, not for a failed search.
  const nothingFound =
    !isBlank && !isSearching && failure == null && categories.length === 0 && results.length === 0;

  // The field, the spinner and the popular heading stand outside the ScrollView, so they stay in
  // place while the lists scroll.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OrbenoHeader />
      <View style={styles.field}>
        <FontAwesome name="search" size={18} color="#CCC" />
        <TextInput
          value={keyword}
          onChangeText={search}
          placeholder="Recherche"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="search-field"
        />
        {isBlank ? null : (
          <Pressable onPress={() => search('')} accessibilityLabel="Effacer" testID="search-clear">
            <Ionicons name="close" size={22} color="#CCC" />
          </Pressable>
        )}
      </View>
      {isSearching ? <ActivityIndicator color="#CCC" testID="search-spinner" /> : null}
      {isBlank ? <Text style={heading}>Séries populaires en ce moment</Text> : null}
      <ScrollView>
        {categories.length > 0 ? (
          <View>
            <Text style={heading}>Catégorie(s)</Text>
            {categories.map((category) => (
              <Pressable
                key={category.id}
                onPress={() => navigateToCategory(category)}
                style={styles.category}
                accessibilityRole="button"
              >
                <Text style={[styles.categoryTitle, { color: colors.text }]}>{category.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {results.length > 0 ? (
          <View style={styles.results}>
            <Text style={[heading, styles.flush]}>Série(s)/vidéo(s)</Text>
            {results.map((video) => (
              <SingleSearchVideo key={video.id} data={video} />
            ))}
          </View>
        ) : null}
        {nothingFound ? <EmptyListText message="Pas de résultats disponibles !" /> : null}
        {isBlank ? (
          <View style={styles.grid} testID="most-viewed">
            {mostViewed.map((video) => (
              <Pressable
                key={video.id}
                onPress={() => NavigationService.navigateToVideo(video)}
                style={styles.card}
                accessibilityLabel={video.title ?? undefined}
                accessibilityRole="button"
              >
                <CardPicture uri={video.thumb_url} style={styles.picture} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default SearchScreen;

/**
 * `flush` comes after the shared heading in its style array, so its zero left margin wins; the
 * results block is already padded by 20. `picture` keeps a 16:9 shape: a card 165 wide is about
 * 92.8 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
    paddingHorizontal: 10,
    backgroundColor: '#FFF',
    borderRadius: 5,
  },
  input: { flex: 1, color: '#000', paddingVertical: 8, marginHorizontal: 8 },
  results: { paddingLeft: 20 },
  flush: { marginLeft: 0 },
  category: { marginHorizontal: 20, marginBottom: 20 },
  categoryTitle: { fontFamily: 'Nunito', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 20 },
  card: { marginRight: 20, marginBottom: 20 },
  picture: { width: CARD_WIDTH, height: (CARD_WIDTH * 9) / 16, borderRadius: 6 },
});
