/*
 * Draws one titled, horizontally scrolling row of video cards. The display value and the window
 * width are turned into a single layout (picture source, card size, gap), and that one layout
 * feeds both the drawing of each card and the numbers handed to rowWindow, so the two agree.
 * Pressing a card goes through NavigationService rather than a navigation prop, so the row needs
 * nothing from its parent but data and style. The theme and the kids flag come from the store.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AddToListButton } from '@/components/AddToListButton';
import { CardPicture } from '@/components/CardPicture';
import { HorizontalCards } from '@/components/HorizontalCards';
import { InfoButton } from '@/components/InfoButton';
import { LikeButton } from '@/components/LikeButton';
import { CONSTANTS } from '@/constants/CONSTANTS';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

import { rowWindow } from './rowWindow';

export interface HorizontalListProps {
  title: string | null | undefined;
  /**
   * Taken as given: an empty array still draws the heading, so the home page drops empty sections
   * before it gets here.
   */
  movies: readonly Video[];
  /** "MEDIUM_VERTICAL", "CIRCLE", "HORIZONTAL", "HORIZONTAL_INFO"; anything else: small posters. */
  display?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Everything that varies with the display in a card's picture and spacing. The texts and buttons
 * under the picture are chosen separately, in the render code.
 */
interface CardLayout {
  picture(video: Video): string | null | undefined;
  size: ImageStyle;
  /** Space after each card. */
  gap: number;
}

/** Space before the first card and after the last. */
const LINE_PADDING = 20;

/** Portrait posters fit a tall 17:31 frame. */
const MEDIUM_VERTICAL_HEIGHT = (200 * 31) / 17;

/**
 * The match is exact, so null or a differently cased value lands in the default branch. It runs on
 * every render, which lets the wide cards follow a change of window width.
 */
function cardLayout(display: string | null | undefined, windowWidth: number): CardLayout {
  // The 40 is the line padding on both sides, so one wide card fills the window between them at
  // 16:9. A 390-wide window gives a card 350 wide and 196.875 high.
  const wide = { width: windowWidth - 40, height: ((windowWidth - 40) * 9) / 16, borderRadius: 10 };
  switch (display) {
    case 'MEDIUM_VERTICAL':
      return {
        picture: (video) => video.vertical_thumb_url,
        size: { width: 200, height: MEDIUM_VERTICAL_HEIGHT, borderRadius: 10 },
        gap: 10,
      };
    // The radius of 95 is half of the 190 side, which makes the square picture round; change them
    // together.
    case 'CIRCLE':
      return {
        picture: (video) => video.circle_thumb_url,
        size: { width: 190, height: 190, borderRadius: 95 },
        gap: 10,
      };
    case 'HORIZONTAL':
    case 'HORIZONTAL_INFO':
      return { picture: (video) => video.cover_url, size: wide, gap: 20 };
    default:
      return {
        // Only a missing poster falls back to the thumbnail; an empty one shows the placeholder.
        picture: (video) => video.vertical_thumb_url ?? video.thumb_url,
        size: {
          width: CONSTANTS.VIDEO_THUMB_WIDTH,
          height: CONSTANTS.VIDEO_THUMB_HEIGHT,
          borderRadius: 10,
        },
        gap: 10,
      };
  }
}

/** A titled row of cards; each opens the video's details page. */
export function HorizontalList({
  title,
  movies,
  display,
  style,
}: HorizontalListProps): ReactElement {
  // The kids home page lays its rows over a picture, so the heading turns black there. Card texts
  // take theme colours instead.
  const isKid = useAppSelector((state) => state.auth.isKid);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const { width } = useWindowDimensions();
  const layout = cardLayout(display, width);
  // ImageStyle also allows widths that are not numbers, while the sums below need one; such a
  // width would count as 0.
  const cardWidth = typeof layout.size.width === 'number' ? layout.size.width : 0;

  // The first length given to rowWindow includes the leading padding, the second is one card with
  // its gap: 230 and 210 for MEDIUM_VERTICAL. Keys carry the index because a video listed twice
  // would otherwise repeat its key. The buttons sit outside the touchable, so pressing one does
  // not also open the video.
  return (
    <View style={style}>
      <Text style={[styles.heading, { color: isKid ? '#000' : '#FFF' }]}>{title}</Text>
      <HorizontalCards
        data={movies}
        keyExtractor={(video, index) => `${video.id}-${index}`}
        contentContainerStyle={styles.line}
        testID="card-row"
        {...rowWindow(width, LINE_PADDING + cardWidth + layout.gap, cardWidth + layout.gap)}
        renderItem={({ item: video }) => (
          <View style={{ marginRight: layout.gap }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={video.title ?? undefined}
              onPress={() => NavigationService.navigateToVideo({ ...video, singleId: false })}
            >
              <CardPicture uri={layout.picture(video)} style={layout.size} testID="card-picture" />
              {display === 'CIRCLE' ? (
                <Text style={[styles.circleTitle, { color: colors.heading }]}>{video.title}</Text>
              ) : null}
              {display === 'HORIZONTAL_INFO' ? (
                <View style={{ width: cardWidth }}>
                  <Text style={[styles.infoTitle, { color: colors.heading }]}>{video.title}</Text>
                  <Text style={[styles.infoDescription, { color: colors.text }]}>
                    {removeLineBreakTags(video.description ?? '')}
                  </Text>
                </View>
              ) : null}
            </TouchableOpacity>
            {display === 'HORIZONTAL_INFO' ? (
              <View style={styles.buttons}>
                <LikeButton videoId={video.id} video={video} />
                <AddToListButton videoId={video.id} />
                <InfoButton videoId={video.id} />
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

export default HorizontalList;

/**
 * The heading's margin equals LINE_PADDING, which lines the title up with the first card; change
 * both together.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 19, marginHorizontal: 20 },
  line: { paddingHorizontal: LINE_PADDING },
  circleTitle: { marginTop: 10, textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
  infoTitle: { fontWeight: 'bold', fontSize: 21, marginTop: 10 },
  infoDescription: { fontSize: 16, marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
