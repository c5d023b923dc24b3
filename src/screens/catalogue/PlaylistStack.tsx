/*
 * Mounts the playlist list and the page of one playlist as two routes of a single stack, starting
 * on the list. The navigator's own header is off for both, so the screens draw their own title and
 * way back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { PlaylistDetailsScreen } from './PlaylistDetailsScreen';
import { PlaylistsScreen } from './PlaylistsScreen';
import type { PlaylistStackParams } from './PlaylistStackParams';
import { hiddenWhenBlurred } from '@/navigation/HiddenWhenBlurred';

const Stack = createStackNavigator<PlaylistStackParams>();

/** The playlists tab: the list, and one playlist's videos. */
export function PlaylistStack(): ReactElement {
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="Playlists"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Playlists" component={PlaylistsScreen} />
      <Stack.Screen name="PlaylistDetails" component={PlaylistDetailsScreen} />
    </Stack.Navigator>
  );
}

export default PlaylistStack;
