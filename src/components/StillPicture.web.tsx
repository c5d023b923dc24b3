import type { CSSProperties, ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { pictureAddress } from './Picture.web';
import type { PictureBackgroundProps, StillFit, StillPictureProps } from './StillPictureProps';

export type { PictureBackgroundProps, StillPictureProps } from './StillPictureProps';

/** The background each fit draws, as the library's image draws it (a tile at its own size). */
const BACKGROUND: Record<StillFit, CSSProperties> = {
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
};

/** The size a bundled file's record gives, which the library's image takes unless styled. */
function ownSize(source: ImageSourcePropType): { width?: number; height?: number } {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {};
  return { width: source.width, height: source.height };
}

/**
 * In the browser, a still picture drawn as the library's image draws it (a box with the picture
 * as its background, the file's own size unless styled), without what that image does once drawn:
 * it measures its layout and draws again when loading begins and ends, each forcing the page's
 * layout while a home page draws.
 */
export function StillPicture({
  source,
  style,
  resizeMode = 'cover',
  testID,
}: StillPictureProps): ReactElement {
  const uri = pictureAddress(source);
  if (uri === undefined) {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: -1,
    backgroundImage: `url(${JSON.stringify(uri)})`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    ...BACKGROUND[resizeMode],
  };
  return (
    <View style={[styles.box, ownSize(source), style]} testID={testID}>
      <div style={fill} />
    </View>
  );
}

/** A box with a still picture behind its children, laid out as the library's background. */
export function PictureBackground({
  children,
  style,
  ...picture
}: PictureBackgroundProps): ReactElement {
  if (pictureAddress(picture.source) === undefined) {
    return (
      <ImageBackground style={style} {...picture}>
        {children}
      </ImageBackground>
    );
  }
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <StillPicture {...picture} style={[filling(width, height), styles.behind]} />
      {children}
    </View>
  );
}

/**
 * The sides the box's style gives, as the phone's background takes them; a side it leaves out
 * spans the box, not the file's own size, which would leave the rest of a tall box bare.
 */
function filling(width?: DimensionValue, height?: DimensionValue): ImageStyle {
  return { width: width ?? 'auto', height: height ?? 'auto' };
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  behind: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
