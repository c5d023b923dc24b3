/*
 * Draws the pressable box around a grid card's content and opens the video on a press. The
 * picture's style gives the box its size, so the content and its frame agree.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { Video } from '@/records/Video';

import { CARD_GAP_BELOW, CARD_GAP_RIGHT, type categoryCardPicture } from './categoryGrid';

export interface CategoryCardFrameProps {
  video: Video;
  /**
   * Taken from the helper's return type, so a change to that style reaches the frame by itself.
   */
  picture: ReturnType<typeof categoryCardPicture>;
  background: string;
  children: ReactNode;
}

/** A grid card's button on the phone: named by the title, opens the video. */
export function CategoryCardFrame({
  video,
  picture,
  background,
  children,
}: CategoryCardFrameProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title ?? undefined}
      onPress={() => NavigationService.navigateToVideo({ ...video, singleId: false })}
      style={[styles.card, picture, { backgroundColor: background }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The gaps are margins, so they add to the picture's width and height in the grid.
 */
const styles = StyleSheet.create({
  card: { marginRight: CARD_GAP_RIGHT, marginBottom: CARD_GAP_BELOW },
});
