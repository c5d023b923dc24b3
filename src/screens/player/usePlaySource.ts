import { useEffect, useState } from 'react';

import { fileTransfer } from '@/platform/fileTransfer';
import { downloadFilePath } from '@/state/download/downloadFilePath';
import { useAppSelector } from '@/state/useAppSelector';

import { finishedDownloadOf } from './playRules';

/**
 * What the player opens: the profile's finished download of the item, else the stream. Chosen
 * once, when the screen opens; undefined while the file's address is still being made. A file
 * that cannot be opened leaves the stream.
 */
export function usePlaySource(
  uri: string | null | undefined,
  playId: number | undefined,
): string | undefined {
  const items = useAppSelector((state) => state.download.items);
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const [download] = useState(() => finishedDownloadOf(items, profileId, playId));
  const stream = uri ?? '';
  const [source, setSource] = useState(download ? undefined : stream);

  useEffect(() => {
    if (!download) return;
    let current = true;
    const address = (async () => fileTransfer.playbackAddress(downloadFilePath(download)))();
    address.then(
      (local) => current && setSource(local),
      () => current && setSource(stream),
    );
    return () => {
      current = false;
    };
  }, [download, stream]);

  return source;
}
