import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fileTransfer, type FileTransfer } from '@/platform/fileTransfer';
import { downloadFilePath } from '@/state/download/downloadFilePath';

/** What the page hands the browser test, on `window.orbenoDownloads`. */
export interface DownloadTestHooks {
  fileTransfer: FileTransfer;
  downloadFilePath: typeof downloadFilePath;
}

/**
 * TEST PAGE (`/__test/downloads`): the browser's file transfer and the download file names, for the
 * browser test to drive from the page until the downloads tab exists.
 */
export function DownloadTestPage() {
  useEffect(() => {
    const hooks: DownloadTestHooks = { fileTransfer, downloadFilePath };
    Object.assign(window, { orbenoDownloads: hooks });
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Téléchargements : page d&apos;essai</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
