import type { ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { CardPicture } from './CardPicture';
import { preferredPictureUrl, type PictureField } from './preferredPictureUrl';
import { RowTitle } from './RowTitle';
import { VideoRow } from './VideoRow';

export interface PictureCardRowProps {
  /** No title, no line above the cards. */
  title?: string;
  items: readonly Video[] | null | undefined;
  /** The picture fields to try, in order. */
  pictures: readonly PictureField[];
  /** Size and corners of each card. */
  cardStyle: StyleProp<ViewStyle>;
  /** Shows the "Gratuit" badge on the cards of videos with a free episode. */
  showsFreeBadge: boolean;
  style: StyleProp<ViewStyle>;
}

/** A row of picture-only cards; a card opens the video's guest page. */
export function PictureCardRow({
  title,
  items,
  pictures,
  cardStyle,
  showsFreeBadge,
  style,
}: PictureCardRowProps): ReactElement {
  return (
    <View style={style}>
      {title !== undefined ? <RowTitle title={title} /> : null}
      <VideoRow
        items={items}
        renderCard={(video) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={video.title ?? undefined}
            onPress={() => NavigationService.navigateToGuestVideo(video)}
          >
            <CardPicture
              url={preferredPictureUrl(video, pictures)}
              free={showsFreeBadge && video.has_free_episode === true}
              style={cardStyle}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export default PictureCardRow;
