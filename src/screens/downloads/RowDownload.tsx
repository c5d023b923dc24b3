import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconButtonBox, LEAST_TARGET } from '@/components/touchTarget';

import type { DownloadSeed } from '@/records/DownloadEntry';

import { DownloadProgress } from './DownloadProgress';
import { useOwnDownload } from './useOwnDownload';

const ICON_SIZE = 24;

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
      style={styles.target}
      testID={testID}
    >
      <MaterialIcons name="file-download" size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

export default RowDownload;

const styles = StyleSheet.create({
  // A finger-sized box around the icon, spilling over the row so the icon stays where it is drawn.
  target: { ...iconButtonBox, margin: -(LEAST_TARGET - ICON_SIZE) / 2 },
});
