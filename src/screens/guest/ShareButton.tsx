import type { ReactElement } from 'react';

import { Utils } from '@/helpers/Utils';
import type { Video } from '@/records/Video';

import { ShareLinkButton } from './ShareLinkButton';

/** "Partager": the video's public link to the share sheet. */
export function ShareButton({ video }: { video: Pick<Video, 'id'> }): ReactElement {
  return <ShareLinkButton url={Utils.getVideoShareUrl(video.id)} />;
}

export default ShareButton;
