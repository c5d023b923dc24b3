import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { sameId } from '@/helpers/sameId';
import type { Video } from '@/records/Video';
import { SingleListEpisode } from '@/screens/catalogue/SingleListEpisode';
import { SeasonPicker } from '@/components/SeasonPicker';
import { useAppSelector } from '@/state/useAppSelector';

const ACTIVE_BACKGROUND = 'rgba(250, 190, 88, .2)';

export interface SeasonEpisodesProps {
  video: Video;
  seasonIndex: number;
  onSeasonIndex: (index: number) => void;
  /** The episode a notification named: highlighted. */
  activeEpisodeId?: number | null;
  /** Layout of the list of rows inside the page's scrolling content. */
  onListLayout: (event: LayoutChangeEvent) => void;
  /** Layout of the highlighted row inside the list. */
  onActiveLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The episodes of a series: its heading, a season picker when there are several seasons, and the
 * rows of the chosen season. Drawn straight into the page's scrolling content, so that positions
 * reported by the list are positions in that content.
 */
export function SeasonEpisodes({
  video,
  seasonIndex,
  onSeasonIndex,
  activeEpisodeId,
  onListLayout,
  onActiveLayout,
}: SeasonEpisodesProps): ReactElement {
  const headingColor = useAppSelector((state) => state.device.theme.colors.heading);
  const seasons = video.seasons ?? [];
  const episodes = seasons[seasonIndex]?.episodes ?? [];

  return (
    <>
      <Text style={[CommonStyles.heading, styles.heading, { color: headingColor }]}>Épisodes</Text>
      {seasons.length > 1 ? (
        <View style={styles.pickerRow}>
          <Text style={styles.pickerLabel}>Saison(s)</Text>
          <View style={styles.picker}>
            <SeasonPicker seasons={seasons} selected={seasonIndex} onPick={onSeasonIndex} />
          </View>
        </View>
      ) : null}
      <View onLayout={onListLayout} testID="episode-list">
        {episodes.map((episode) => {
          const active = sameId(episode.id, activeEpisodeId);
          return (
            <SingleListEpisode
              // A row that becomes the highlighted one is drawn anew, so that its layout, and with
              // it the scroll to it, is reported again.
              key={active ? `${episode.id}-active` : episode.id}
              episode={episode}
              title={video.title ?? ''}
              thumb={video.thumb_url}
              seasons={seasons}
              categories={video.categories}
              videoId={video.id}
              language={video.language}
              backgroundColor={active ? ACTIVE_BACKGROUND : 'transparent'}
              onLayout={active ? onActiveLayout : undefined}
            />
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  // Above the rows, so that the open list covers them.
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    zIndex: 2,
  },
  pickerLabel: { color: '#FA4B00', marginRight: 10 },
  picker: { minHeight: 40, justifyContent: 'center', backgroundColor: '#fafafa' },
});
