/*
 * Draws the text block of a video and its row of actions from one record, taking only the
 * description's colour from the store's theme. Facts that are missing are left out, so the row
 * closes up instead of showing gaps. Whether the video is a single one decides two things
 * together: a single video gets a download button and no episode count, a series the count and no
 * button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AddToListButton } from '@/components/AddToListButton';
import { LikeButton } from '@/components/LikeButton';
import { toMinutes2 } from '@/helpers/NumberFormat';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import { navigateToCategory } from '@/navigation/memberRoutes';
import { durationOf } from '@/records/durationOf';
import { isSingleVideo, type Video } from '@/records/Video';
import { DownloadButton } from '@/screens/downloads/DownloadButton';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * Adds up the episodes of all seasons; a season without a list counts as 0, and so does a video
 * without seasons. Seasons of 8, none and 6 episodes give 14.
 */
function episodeCount(video: Video): number {
  return (video.seasons ?? []).reduce((sum, season) => sum + (season.episodes?.length ?? 0), 0);
}

/** Title, facts, description and the actions of the video under its cover. */
export function VideoFacts({ video }: { video: Video }): ReactElement {
  const textColor = useAppSelector((state) => state.device.theme.colors.text);
  // Takes the first category alone; with an empty or missing list it is undefined and the tag is
  // not drawn.
  const [category] = video.categories ?? [];
  // An unknown duration becomes 0, which the check below treats like a real 0: no duration is
  // shown.
  const duration = durationOf(video) ?? 0;
  const single = isSingleVideo(video);

  // The divider and the language text are drawn even when the video has no language code, the text
  // then being empty.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{video.title}</Text>
      <View style={styles.facts}>
        {video.edition ? <Text style={[styles.fact, styles.bold]}>{video.edition}</Text> : null}
        {category ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateToCategory(category)}
            style={styles.tag}
          >
            <Text style={styles.fact}>{category.title}</Text>
          </TouchableOpacity>
        ) : null}
        {duration > 0 ? <Text style={styles.fact}>{toMinutes2(duration)}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.fact}>{video.language?.code?.toUpperCase() ?? ''}</Text>
      </View>
      {single ? null : <Text style={styles.count}>{`${episodeCount(video)} Épisode(s)`}</Text>}
      <Text style={[styles.description, { color: textColor }]}>
        {removeLineBreakTags(video.description ?? '')}
      </Text>
      <View style={styles.actions}>
        <LikeButton videoId={video.id} video={video} />
        <AddToListButton videoId={video.id} />
        {single ? <DownloadButton video={video} style={styles.download} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#FA4B00', marginTop: 20 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  fact: { fontFamily: 'Nunito', fontSize: 12, color: '#999', marginRight: 10 },
  bold: { fontWeight: 'bold' },
  tag: { borderWidth: 1, borderColor: '#828282', paddingLeft: 6, paddingRight: 0, marginRight: 10 },
  divider: { width: 1, height: 15, backgroundColor: '#E0E0E0', marginRight: 10 },
  count: { fontFamily: 'Nunito', color: '#999', marginTop: 10 },
  description: { fontFamily: 'Nunito', fontSize: 14, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  download: { marginHorizontal: 7 },
});
