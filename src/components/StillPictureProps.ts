import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box, as the library's image names it. */
export type StillFit = 'cover' | 'contain' | 'stretch' | 'repeat';

/** What the phone's and the browser's `StillPicture` take. */
export interface StillPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: StillFit;
  testID?: string;
}

/** What the phone's and the browser's `PictureBackground` take. */
export interface PictureBackgroundProps extends Omit<StillPictureProps, 'style'> {
  /** The box; the picture fills it behind the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
