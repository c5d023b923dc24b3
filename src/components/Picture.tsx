/*
 * Draws a picture with react-native's own `Image`, cropping it to cover its box unless the caller
 * asks for another fit.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './PictureProps';

export type { PictureProps } from './PictureProps';

/** A picture filling its box. */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  testID,
}: PictureProps): ReactElement {
  return (
    <Image source={source} style={style} resizeMode={resizeMode} onLoad={onLoad} testID={testID} />
  );
}
