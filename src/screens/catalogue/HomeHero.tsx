import type { ReactElement } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AddToListButton } from '@/components/AddToListButton';
import { CommonStyles } from '@/components/CommonStyles';
import { InfoButton } from '@/components/InfoButton';
import { LikeButton } from '@/components/LikeButton';
import { Utils } from '@/helpers/Utils';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/services/NavigationService';
import { StringService } from '@/services/StringService';

import { heroPlay } from './playFrom';
import { useOpenPlayer } from './useOpenPlayer';

// Run together as one paragraph: no line-break tags, no line breaks.
const LINE_BREAK = /\r\n|\n|\r/g;

export function heroDescription(description: string | null | undefined): string {
  return removeLineBreakTags(description ?? '').replace(LINE_BREAK, '');
}

/** The top video of the home page: cover, title, play button, actions and description. */
export function HomeHero({ video }: { video: Video }): ReactElement {
  const openPlayer = useOpenPlayer();
  const { width, height } = useWindowDimensions();
  const [category] = video.categories ?? [];

  const play = () => {
    const start = heroPlay(video);
    // A series without any episode has nothing to play: its details page still shows it.
    if (!start) NavigationService.push('VideoDetails', video);
    else openPlayer(start, video);
  };

  return (
    <View>
      <ImageBackground
        source={Utils.getImageOrPlaceholder(video.cover_url)}
        style={{ width, height: Math.min(width, height) }}
        testID="hero-cover"
      >
        <View style={CommonStyles.titleContainer}>
          <Text style={CommonStyles.titleStyle} numberOfLines={2}>
            {StringService.splitTitle(video.title)}
          </Text>
        </View>
        <View style={styles.playRow}>
          <TouchableOpacity accessibilityRole="button" onPress={play} style={styles.play}>
            <Text style={styles.playLabel}>Lancer la lecture</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
      <View style={styles.actions}>
        <LikeButton videoId={video.id} video={video} />
        <AddToListButton videoId={video.id} />
        <InfoButton videoId={video.id} />
      </View>
      <View style={styles.details}>
        <View style={styles.tags}>
          {video.edition ? <Text style={styles.edition}>{video.edition}</Text> : null}
          {category ? (
            <View style={styles.tag}>
              <Text style={styles.tagLabel}>{category.title}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title}>{video.title}</Text>
        <Text style={styles.description}>{heroDescription(video.description)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  playRow: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  play: { backgroundColor: '#FF601C', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
  playLabel: { color: '#FFF', fontWeight: 'bold', fontSize: 24 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  details: { paddingHorizontal: 20 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  edition: { color: '#828282', fontFamily: 'Nunito', fontSize: 14, marginRight: 20 },
  tag: { borderWidth: 1, borderColor: '#FFF', borderRadius: 5, paddingHorizontal: 8 },
  tagLabel: { color: '#828282', fontFamily: 'Nunito', fontSize: 14 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#FA4B00', marginTop: 10 },
  description: { color: '#828282', fontFamily: 'Nunito', fontSize: 14, marginTop: 5 },
});
