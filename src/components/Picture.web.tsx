import { useMemo, type CSSProperties, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from './PictureProps';

export type { PictureProps } from './PictureProps';

/** The address of a picture given by address or by a bundled file (the browser build's are records). */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/**
 * In the browser, the page's own image in a box of the given style: react-native-web's image
 * measures its layout once drawn, which forces the page's layout once per picture while a screen
 * of cards draws.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  testID,
}: PictureProps): ReactElement {
  const uri = pictureAddress(source);
  const fill = useMemo<CSSProperties>(
    () => ({ display: 'block', width: '100%', height: '100%', objectFit: resizeMode }),
    [resizeMode],
  );
  if (uri === undefined) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        onLoad={onLoad}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <img src={uri} alt="" draggable={false} onLoad={onLoad} style={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
