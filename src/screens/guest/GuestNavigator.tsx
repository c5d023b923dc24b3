import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuestBar } from './GuestBar';
import { GuestHomeScreen } from './GuestHomeScreen';
import type { GuestStackParams } from './GuestStackParams';
import { hiddenWhenBlurred } from '@/navigation/HiddenWhenBlurred';
import {
  AgeScreen,
  AgesScreen,
  ContactScreen,
  FAQScreen,
  GuestPlayScreen,
  GuestSearchScreen,
  GuestVideoScreen,
} from '@/navigation/lateScreens';

const Stack = createStackNavigator<GuestStackParams>();

export interface GuestNavigatorProps {
  /** Its route in the root stack; the nested state names the guest page on show. */
  route: { key: string };
}

// Screens past the first come through getComponent: with the bundler's inline requires, a
// screen's module is loaded only when the screen is first shown.
/** The signed-out area: the guest pages and, except under the player, the guest bar. */
export function GuestNavigator({ route }: GuestNavigatorProps): ReactElement {
  // Read from the root stack's state: the route prop keeps its identity while only the nested
  // state changes, so it would not re-render this. Empty until the nested stack has a state.
  const currentRouteName = useNavigationState((root) => {
    const own = root.routes.find((held) => held.key === route.key);
    return own ? (getFocusedRouteNameFromRoute(own) ?? '') : '';
  });
  return (
    <View style={styles.area}>
      <View style={styles.stack}>
        <Stack.Navigator
          screenLayout={hiddenWhenBlurred}
          initialRouteName="GuestHome"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="GuestHome" component={GuestHomeScreen} />
          <Stack.Screen name="GuestSearch" getComponent={() => GuestSearchScreen} />
          <Stack.Screen name="GuestVideo" getComponent={() => GuestVideoScreen} />
          <Stack.Screen name="GuestPlay" getComponent={() => GuestPlayScreen} />
          <Stack.Screen name="Ages" getComponent={() => AgesScreen} />
          <Stack.Screen name="Age" getComponent={() => AgeScreen} />
          <Stack.Screen name="FAQ" getComponent={() => FAQScreen} />
          <Stack.Screen name="Contact" getComponent={() => ContactScreen} />
        </Stack.Navigator>
      </View>
      {currentRouteName === 'GuestPlay' ? null : <GuestBar />}
    </View>
  );
}

export default GuestNavigator;

const styles = StyleSheet.create({
  area: { flex: 1 },
  stack: { flex: 1 },
});
