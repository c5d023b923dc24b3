import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/screens/player/VideoPlayer';

/**
 * TEST PAGE: the member player alone on one of the local back-end's clips
 * (`/__test/player?clip=clip-c`), the way the play screen will mount it.
 */
export function PlayerTestPage() {
  const clip = new URLSearchParams(window.location.search).get('clip') ?? 'clip-c';
  const uri = `${window.location.origin}/media/${encodeURIComponent(clip)}.mp4`;
  return (
    <View style={styles.page}>
      <VideoPlayer uri={uri} title="Essai" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
