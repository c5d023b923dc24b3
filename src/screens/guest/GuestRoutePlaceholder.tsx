import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Scaffolding: stands in for the guest pages that are not built yet, so that their routes exist.
// It goes once every guest route has its page.
export function GuestRoutePlaceholder(): ReactElement {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

export default GuestRoutePlaceholder;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  name: { fontSize: 20, color: '#FFF' },
});
