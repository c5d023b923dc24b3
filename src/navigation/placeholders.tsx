// Scaffolding: stand-ins for the root stack's screens and nested stacks, and the sheets, that are
// not built yet, so that every route of the tree exists and links can reach it. Each real module
// replaces its stand-in here and in the import that uses it; this file goes once it is empty.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function PlaceholderSheet({ name }: { name: string }): ReactElement {
  return (
    <View style={styles.sheet} testID={`sheet-${name}`}>
      <Text style={styles.sheetName}>{name}</Text>
    </View>
  );
}

export function PlaylistModal(): ReactElement {
  return <PlaceholderSheet name="PlaylistModal" />;
}

export function CreatePlaylistModal(): ReactElement {
  return <PlaceholderSheet name="CreatePlaylistModal" />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: '#FFF',
  },
  sheetName: { color: '#000', textAlign: 'center' },
});
