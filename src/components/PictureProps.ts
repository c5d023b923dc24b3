import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What the phone's and the browser's `Picture` take. */
export interface PictureProps {
  source: ImageSourcePropType;
  /** The box the picture fills. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoad?: () => void;
  testID?: string;
}
