import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { DownloadSeed } from '@/records/DownloadEntry';

import { DownloadProgress } from './DownloadProgress';
import { useOwnDownload } from './useOwnDownload';

export interface RowDownloadProps {
  videoId: number;
  /** The request this press sends, for the profile chosen at the press. */
  seedFor: (profileId: number) => DownloadSeed;
  color: string;
  testID?: string;
}

/** A list row's download: a small button, then the progress of this profile's download. */
export function RowDownload({ videoId, seedFor, color, testID }: RowDownloadProps): ReactElement {
  const { entry, start } = useOwnDownload(videoId);
  if (entry) return <DownloadProgress progress={entry.progress ?? 0} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Télécharger"
      onPress={() => start(seedFor)}
      hitSlop={10}
      testID={testID}
    >
      <MaterialIcons name="file-download" size={24} color={color} />
    </Pressable>
  );
}

export default RowDownload;
