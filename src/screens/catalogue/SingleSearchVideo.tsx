/*
 * Draws one search result and decides where a press leads. An episode that knows its series
 * records a view, puts the series' page on the home stack and opens the player above it; other
 * results go to the details page. The subtitle is an exported function of the video alone, so it
 * can be used without rendering the row.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { durationOf } from '@/records/durationOf';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { pushOnHomeStack } from './pushOnHomeStack';

const SERIES = 2;
const EPISODE = 3;

/** "2 Saison(s) / 14 Épisode(s)" for a series, the rounded minutes for anything else. */
export function searchSubtitle(video: Video): string {
  // A missing total leaves its place empty instead of claiming 0.
  if (video.type === SERIES) {
    return `${video.total_season ?? ''} Saison(s) / ${video.total_episode ?? ''} Épisode(s)`;
  }
  // Seconds to the nearest minute: 1200 gives "20 min", 100 gives 1.67 and so "2 min", and
  // anything under 30 gives "0 min", as does an unknown length.
  return `${Math.round((durationOf(video) ?? 0) / 60)} min`;
}

/** One search result: an episode plays at once over its series' page, anything else opens its page. */
export function SingleSearchVideo({ data }: { data: Video }): ReactElement {
  const dispatch = useAppDispatch();
  const textColor = useAppSelector((state) => state.device.theme.colors.text);

  const open = () => {
    const { series } = data;
    // An episode without its series has no page to lie under the player, so it is opened like any
    // other video.
    if (data.type !== EPISODE || !series) {
      NavigationService.navigateToVideo({ ...data });
      return;
    }
    dispatch(viewEpisodeAction({ isEpisode: true, title: data.title ?? '' }));
    // The series' page loads under the player, so closing the player finds it in the home tab.
    pushOnHomeStack('VideoDetails', { ...series });
    // `seasons` is null here, unlike a press on an episode row, which passes the series' list.
    // `playId` is the episode and `videoId` its series.
    NavigationService.navigate('Play', {
      uri: data.video_url,
      playId: data.id,
      episode: data,
      seasons: null,
      title: data.title,
      videoId: series.id,
    });
  };

  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button">
      <CardPicture uri={data.thumb_url} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{data.title ?? ''}</Text>
        <Text style={[styles.subtitle, { color: textColor }]}>{searchSubtitle(data)}</Text>
      </View>
    </Pressable>
  );
}

export default SingleSearchVideo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 20, marginBottom: 20 },
  picture: { width: 160, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: 'Nunito' },
  subtitle: { fontFamily: 'Nunito', fontSize: 12, marginTop: 4 },
});
