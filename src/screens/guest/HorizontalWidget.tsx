/*
 * Renders a title over a row of video cards, leaving the layout of the row to VideoRow and
 * supplying only how one card looks and what a press does. Text colors come from
 * useGroundTextColor, so they can differ from those in the style sheet. The component is memoized:
 * a parent's render is skipped while title and items keep the same references.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { CardPicture } from './CardPicture';
import { useGroundTextColor } from './kidGround';
import { preferredPictureUrl } from './preferredPictureUrl';
import { RowTitle } from './RowTitle';
import { VideoRow } from './VideoRow';

export interface HorizontalWidgetProps {
  title: string;
  /**
   * May be absent and is handed to VideoRow as it is. A list rebuilt on each parent render defeats
   * the memo even when its contents are equal.
   */
  items: readonly Video[] | null | undefined;
}

/** A titled row of wide cards with title and description; a card opens the video to watch now. */
export const HorizontalWidget = memo(function HorizontalWidget({
  title,
  items,
}: HorizontalWidgetProps): ReactElement {
  // Placed after the sheet's style in the card's style array, where the later color takes
  // precedence.
  const titleColor = useGroundTextColor('#FFF');
  const descriptionColor = useGroundTextColor('#BDBDBD');
  // The free mark needs has_free_episode to be exactly true, so an unset flag shows none. A
  // missing title or description becomes an empty string, which also keeps removeLineBreakTags
  // from receiving null.
  return (
    <View style={styles.row}>
      <RowTitle title={title} />
      <VideoRow
        items={items}
        renderCard={(video) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigationService.navigateToGuestVideo(video, true)}
            style={styles.card}
          >
            <CardPicture
              url={preferredPictureUrl(video, ['cover_url', 'thumb_url'])}
              free={video.has_free_episode === true}
              style={styles.picture}
            />
            <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
              {video.title ?? ''}
            </Text>
            <Text numberOfLines={2} style={[styles.description, { color: descriptionColor }]}>
              {removeLineBreakTags(video.description ?? '')}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

export default HorizontalWidget;

/**
 * Card and picture share the width of 170; change both together, or the picture no longer lines up
 * with the texts below it.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 25 },
  card: { width: 170 },
  picture: { width: 170, height: 105, borderRadius: 10 },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 14, color: '#FFF', marginTop: 8 },
  description: { fontFamily: 'Nunito', fontSize: 12, color: '#BDBDBD', marginTop: 2 },
});
