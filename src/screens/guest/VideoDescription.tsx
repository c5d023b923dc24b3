/*
 * Shows a video's title with, where there is something to say, a line about its episodes and its
 * description, in colours that depend on whether the page is for children.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import { Utils } from '@/helpers/Utils';
import type { Video } from '@/records/Video';

export interface VideoDescriptionProps {
  video: Video;
  isKid: boolean;
}

/** The summary tab's head: title, episodes line and description. */
export function VideoDescription({ video, isKid }: VideoDescriptionProps): ReactElement {
  // An empty result leaves the whole line out, along with its top margin.
  const episodes = Utils.extractEpisodesInfo(video);
  // A null, missing or empty description becomes an empty string, which draws no text below. The
  // kid colour touches only the title and the episodes line, as the description is white already.
  const description = video.description ? removeLineBreakTags(video.description) : '';
  return (
    <View style={styles.block}>
      <Text style={[styles.title, isKid ? styles.kid : null]}>{video.title ?? ''}</Text>
      {episodes ? (
        <Text style={[styles.episodes, isKid ? styles.kid : null]}>{episodes}</Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export default VideoDescription;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: PRIMARY_COLOR },
  episodes: { fontFamily: 'Nunito', fontSize: 14, color: '#BDBDBD', marginTop: 4 },
  kid: { color: '#FFF' },
  description: {
    fontFamily: 'Nunito',
    fontSize: 15,
    lineHeight: 22,
    color: '#FFF',
    marginTop: 12,
  },
});
