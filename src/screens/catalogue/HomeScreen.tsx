import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import kidBackground from '@/assets/images/kid222-bg.jpg';
import { FailedLoad } from '@/components/FailedLoad';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { PictureBackground } from '@/components/StillPicture';
import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { useFailureFlash } from '@/components/useFailureFlash';
import { isRecord } from '@/helpers/isRecord';
import type { HomeData } from '@/records/HomeData';
import { getHomeAction } from '@/state/home/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { HomeHero } from './HomeHero';
import { HorizontalList } from './HorizontalList';
import { WatchingList } from './WatchingList';

/** The records of a list of the home document; nothing when it is not a list. */
function listOf<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}

/**
 * Section rows drawn with the page's first frame. On a phone the hero and continue watching fill
 * the screen: the rows below come a frame later rather than delay that frame. Without continue
 * watching, the first row shows under the hero: it comes with the frame.
 */
function firstFrameRows(hasHistory: boolean): number {
  return hasHistory ? 0 : 1;
}

/** What a home document draws: the hero with continue watching, and a row per section. */
interface HomePage {
  top: ReactElement;
  hasHistory: boolean;
  rows: ReactElement[];
}

function homePage(homeData: unknown): HomePage | null {
  if (!isRecord(homeData)) return null;
  const { topVideo, widgets, listHistories } = homeData as HomeData;
  // Parts the document lacks are skipped, never reported.
  const history = listOf(listHistories?.videos);
  const rows = listOf(widgets)
    .map((widget) => ({ widget, movies: listOf(widget.videos) }))
    .filter(({ movies }) => movies.length > 0)
    .map(({ widget, movies }, index) => (
      <HorizontalList
        key={`${widget.title ?? ''}-${index}`}
        title={widget.title}
        movies={movies}
        display={widget.display}
        style={styles.row}
      />
    ));
  const top = (
    <>
      {isRecord(topVideo) ? <HomeHero video={topVideo} /> : null}
      {history.length > 0 ? (
        <WatchingList title={listHistories?.title} movies={history} style={styles.row} />
      ) : null}
    </>
  );
  return { top, hasHistory: history.length > 0, rows };
}

/** The member home page: the hero, continue watching and the home sections. */
export function HomeScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const homeData = useAppSelector((state) => state.home.homeData);
  const failure = useAppSelector((state) => state.home.homeFailure);
  const textColor = useAppSelector((state) => state.device.theme.colors.text);
  const isKid = useAppSelector((state) => state.auth.isKid);
  const scroll = useRef<ScrollView>(null);
  const allRows = useAfterFirstFrame(isRecord(homeData));

  // Every visit reloads the page; the held one stays drawn meanwhile. A page focused at mount also
  // hears that first focus: one load, not two.
  const load = useCallback(() => dispatch(getHomeAction()), [dispatch]);
  useEffect(() => {
    if (!navigation.isFocused()) load();
    return navigation.addListener('focus', load);
  }, [load, navigation]);
  useFailureFlash(failure);

  // The kids switch shows another catalogue: start it from the top.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [isKid]);

  // Made once per document: when the later rows come, what the first frame drew stays as it is.
  const header = useMemo(() => <OrbenoHeader />, []);
  const page = useMemo(() => homePage(homeData), [homeData]);

  if (!page) {
    return failure ? (
      <FailedLoad failure={failure} onRetry={load} color={textColor} testID="home-failed" />
    ) : (
      <ActivityIndicator color="#CCC" style={styles.spinner} testID="home-loading" />
    );
  }
  const rows = page.rows.slice(0, allRows ? undefined : firstFrameRows(page.hasHistory));

  return (
    <View style={styles.screen} testID="home-screen">
      {header}
      <ScrollView ref={scroll} bounces={false}>
        {page.top}
        {isKid ? (
          <View testID="kid-rows">
            <PictureBackground source={kidBackground} resizeMode="stretch" testID="kid-background">
              {rows}
            </PictureBackground>
          </View>
        ) : (
          rows
        )}
      </ScrollView>
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { margin: 30 },
  row: { marginTop: 20 },
});
