/*
 * Builds the top block of the home page from one video record: the cover, the action buttons, then
 * tags, title and description. The cover reports a press, and `play` chooses between the player
 * and the details page from what `heroPlay` finds to start.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddToListButton } from '@/components/AddToListButton';
import { InfoButton } from '@/components/InfoButton';
import { LikeButton } from '@/components/LikeButton';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { HeroCover } from './HeroCover';
import { heroPlay } from './playFrom';
import { useOpenPlayer } from './useOpenPlayer';

// Run together as one paragraph: no line-break tags, no line breaks.
const LINE_BREAK = /\r\n|\n|\r/g;

/**
 * A missing description gives an empty text. Nothing is put in place of what is removed, so
 * neighbouring words join: "un<br/>deux\r\ntrois" becomes "undeuxtrois".
 */
export function heroDescription(description: string | null | undefined): string {
  return removeLineBreakTags(description ?? '').replace(LINE_BREAK, '');
}

/** The top video of the home page: cover, title, play button, actions and description. */
export function HomeHero({ video }: { video: Video }): ReactElement {
  const openPlayer = useOpenPlayer();
  // The first category alone is shown. With none, or no list at all, `category` is undefined and
  // its tag is not drawn.
  const [category] = video.categories ?? [];

  // For a series the start is its first episode, for a single video its own stream. The record is
  // passed along with it, because the player also needs the video's title and id.
  const play = () => {
    const start = heroPlay(video);
    // A series without any episode has nothing to play: its details page still shows it.
    if (!start) NavigationService.push('VideoDetails', video);
    else openPlayer(start, video);
  };

  // `edition` and the category are each tested before drawing, so a video without them leaves the
  // tag row empty.
  return (
    <View>
      <HeroCover video={video} onPlay={play} />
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
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  details: { paddingHorizontal: 20 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  edition: { color: '#828282', fontFamily: 'Nunito', fontSize: 14, marginRight: 20 },
  tag: { borderWidth: 1, borderColor: '#FFF', borderRadius: 5, paddingHorizontal: 8 },
  tagLabel: { color: '#828282', fontFamily: 'Nunito', fontSize: 14 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#FA4B00', marginTop: 10 },
  description: { color: '#828282', fontFamily: 'Nunito', fontSize: 14, marginTop: 5 },
});
