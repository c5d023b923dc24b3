/*
 * Lays out one titled group of video thumbnails as a wrapping, centred grid. Callers supply the
 * tile width and may listen for the block's layout, which AgesScreen uses to scroll to a group.
 * The title's colour comes from the surrounding kid ground, so the same block serves both age
 * screens.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { CardPicture } from './CardPicture';
import { useGroundTextColor } from './kidGround';

const TILE_RIGHT_SPACE = 15;

export interface AgeGroupBlockProps {
  name: string;
  videos: readonly Video[] | null | undefined;
  /**
   * Three cells, each with 15 of right margin, must fit across the block: the spacer count assumes
   * exactly three columns.
   */
  tileWidth: number;
  /** Space around the block. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** An age group's title and its videos in three columns; a tile opens the video's guest page. */
export function AgeGroupBlock({
  name,
  videos,
  tileWidth,
  style,
  onLayout,
  testID,
}: AgeGroupBlockProps): ReactElement {
  // A null or missing list still draws the title, above an empty grid.
  const list = videos ?? [];
  // Listed after styles.title, this colour wins over the white set there.
  const titleColor = useGroundTextColor('#FFF');
  // Empty cells keep the tiles of a short last row in the left-hand columns instead of centred.
  const spacers = 3 - (list.length % 3);
  // The height follows the width at 5:3, so a tile 100 wide gets a picture 60 high.
  const pictureSize = { width: tileWidth, height: tileWidth * 0.6, borderRadius: 10 };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        Vidéos pour les {name}
      </Text>
      <View style={styles.grid}>
        {list.map((video, index) => (
          <Pressable
            key={`${video.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={video.title ?? undefined}
            onPress={() => NavigationService.navigateToGuestVideo(video)}
            style={[styles.tile, { width: tileWidth }]}
          >
            <CardPicture url={video.thumb_url ?? ''} style={pictureSize} />
          </Pressable>
        ))}
        {Array.from({ length: spacers }, (_, index) => (
          <View
            key={`spacer-${index}`}
            style={[styles.spacer, { width: tileWidth }]}
            testID="age-grid-spacer"
          />
        ))}
      </View>
    </View>
  );
}

export default AgeGroupBlock;

const styles = StyleSheet.create({
  title: { color: '#FFF', fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { marginRight: TILE_RIGHT_SPACE, marginBottom: 10, borderRadius: 10 },
  spacer: { height: 0, marginRight: TILE_RIGHT_SPACE },
});
