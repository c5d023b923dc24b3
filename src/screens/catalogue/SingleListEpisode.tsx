/*
 * Draws one episode of a series and offers two separate actions on it. A press on the row records
 * a view and opens the player with the episode and its series' seasons. The nested download
 * control is given a callback instead of a finished record, so the seed is built only when a
 * profile id is supplied. Series facts come in as props, except the title in the analytics event,
 * which is read from the store when the seed is built.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { Utils } from '@/helpers/Utils';
import type { PlayParams } from '@/navigation/params/PlayParams';
import type { DownloadSeed } from '@/records/DownloadEntry';
import { durationOf } from '@/records/durationOf';
import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';
import type { VideoCategory } from '@/records/VideoCategory';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { NavigationService } from '@/navigation/NavigationService';
import { RowDownload } from '@/screens/downloads/RowDownload';
import type { PersistedRootState } from '@/state/GlobalStore';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * Background and layout reporting belong to the parent, which alone knows which row to highlight
 * or scroll to.
 */
export interface SingleListEpisodeProps {
  episode: Episode;
  /** The series' title. */
  title: string;
  /** The series' picture, kept with the download. */
  thumb?: string | null;
  /**
   * Passed whole to the player, and searched for the episode's own season when a download is
   * seeded.
   */
  seasons: Season[];
  /** The series' categories. */
  categories?: VideoCategory[] | null;
  /** The series' id. */
  videoId: number;
  /**
   * The series' language; the row shows EN when there is no code.
   */
  language?: { code?: string | null } | null;
  /**
   * Left out, the row has no background of its own.
   */
  backgroundColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The first season that holds the episode. */
function seasonOf(seasons: readonly Season[], episodeId: number): Season | undefined {
  // `Array.isArray` passes over a season whose episodes are null or absent instead of throwing.
  // The result is undefined when no season holds the id, and callers must allow for that.
  return seasons.find(
    (season) => Array.isArray(season.episodes) && season.episodes.some((e) => e.id === episodeId),
  );
}

/** One episode of a series' details page: pressing it plays the episode; it downloads on its own. */
export function SingleListEpisode({
  episode,
  title,
  thumb,
  seasons,
  categories,
  videoId,
  language,
  backgroundColor,
  onLayout,
}: SingleListEpisodeProps): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, because the series title is needed only when
  // a seed is built; the row then does not render again whenever `currentVideo` changes.
  const store = useStore<PersistedRootState>();
  const textColor = useAppSelector((state) => state.device.theme.colors.text);

  const play = () => {
    // The view is recorded before the player opens; an untitled episode is recorded with an empty
    // title.
    dispatch(viewEpisodeAction({ isEpisode: true, title: episode.title ?? '' }));
    const params: PlayParams = {
      uri: episode.video_url,
      playId: episode.id,
      episode,
      seasons,
      title,
      videoId,
    };
    NavigationService.navigate('Play', params);
  };

  // `series_title` comes from the `title` prop while the event's `serie_id` comes from the store's
  // current video, so the two texts can differ when the page shows another title than the loaded
  // one.
  const seedFor = (profileId: number): DownloadSeed => {
    const season = seasonOf(seasons, episode.id);
    // The two season keys are added together or not at all: an episode found in no season leaves
    // both absent. An untitled season still adds its id, with a null title.
    return {
      type: 'episode',
      video_id: episode.id,
      thumb,
      episode,
      series_id: videoId,
      series_title: title,
      ...(season ? { season_id: season.id, season_title: season.title } : {}),
      loggedInProfileId: profileId,
      // Sent by the download's flow, only if this press adds a download.
      downloadEvent: AnalyticsEvents.videoDownload(
        {
          serie_id: store.getState().video.currentVideo?.title ?? '',
          episode_id: episode.title ?? '',
        },
        { categories },
      ),
    };
  };

  // A number of seconds, or nothing when unknown. The truthiness test below sends both an unknown
  // length and 0 to "0min"; 4500 shows as "1h15min".
  const seconds = durationOf(episode);
  const text = { color: textColor };
  // The download control lies inside the row's own Pressable, yet pressing it queues the episode
  // without recording a view or opening the player.
  return (
    <Pressable
      style={[styles.row, { backgroundColor }]}
      onPress={play}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={episode.title ?? 'Épisode'}
      testID={`episode-row-${episode.id}`}
    >
      <View style={styles.top}>
        <Image source={Utils.getImageOrPlaceholder(episode.thumb_url)} style={styles.thumb} />
        <View style={styles.facts}>
          <Text style={[styles.title, text]} numberOfLines={2}>
            {episode.title ?? ''}
          </Text>
          <View style={styles.bottomLine}>
            <Text style={text}>{seconds ? seconds.toMinutes2() : '0min'}</Text>
            <Text style={[styles.separator, text]}>|</Text>
            <Text style={text}>{language?.code ? language.code.toUpperCase() : 'EN'}</Text>
            <View style={styles.download}>
              <RowDownload
                videoId={episode.id}
                seedFor={seedFor}
                color={textColor}
                testID={`episode-download-${episode.id}`}
              />
            </View>
          </View>
        </View>
      </View>
      <Text style={[styles.description, text]}>{episode.description ?? ''}</Text>
    </Pressable>
  );
}

export default SingleListEpisode;

/**
 * `facts` stretches to the height of the 90-high picture, and `space-between` then puts the title
 * at its top and the bottom line at its foot. `download` takes the rest of that line and aligns
 * its content to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#707070',
    zIndex: 1,
  },
  top: { flexDirection: 'row' },
  thumb: { width: 150, height: 90 },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontFamily: 'Nunito', fontWeight: '800', fontSize: 16, lineHeight: 22 },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 10 },
  download: { flex: 1, alignItems: 'flex-end' },
  description: { fontFamily: 'Nunito', marginTop: 10 },
});
