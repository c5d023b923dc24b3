import type { ReactElement } from 'react';
import { Image, ImageBackground } from 'react-native';

import type { PictureBackgroundProps, StillPictureProps } from './StillPictureProps';

export type { PictureBackgroundProps, StillPictureProps } from './StillPictureProps';

/** A picture that takes no presses and tells nothing of its loading: a logo, a cover. */
export function StillPicture(props: StillPictureProps): ReactElement {
  return <Image {...props} />;
}

/** A box with a still picture behind its children. */
export function PictureBackground({ children, ...props }: PictureBackgroundProps): ReactElement {
  return <ImageBackground {...props}>{children}</ImageBackground>;
}
