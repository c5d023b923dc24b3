import { useCallback } from 'react';

import type { DownloadEntry, DownloadSeed } from '@/records/DownloadEntry';
import { DownloadVideoAction } from '@/state/download/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

export interface OwnDownload {
  /** This profile's download of the item: another profile's download of it is not this one. */
  entry: DownloadEntry | undefined;
  /** Asks for the download; the seed is built at the press, for the profile chosen then. */
  start: (seedFor: (profileId: number) => DownloadSeed) => void;
}

/** The chosen profile's own download of one item, and the way to ask for it. */
export function useOwnDownload(videoId: number): OwnDownload {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const entry = useAppSelector((state) =>
    state.download.items.find(
      (item) => item.video_id === videoId && item.loggedInProfileId === profileId,
    ),
  );
  const start = useCallback(
    (seedFor: (profileId: number) => DownloadSeed) => {
      if (profileId === undefined) return;
      dispatch(DownloadVideoAction(seedFor(profileId)));
    },
    [dispatch, profileId],
  );
  return { entry, start };
}
