import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator as createLibraryBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';
import { TabScene } from './TabScene';

/**
 * The browser's bottom tabs: the tab on show over the bar, with no transitions (a browser page
 * changes at once). The phones keep the library's tabs, whose props and options this one takes; of
 * the options, those the app's tabs set are kept: `tabBarIcon` with its tints and style, the
 * buttons' names and test ids, `lazy`; the bar shows icons only, and no tab has a header.
 */
function BrowserTabNavigator(props: BottomTabNavigatorProps) {
  // The library's config of the bar and its insets rides along; the router ignores it.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);

  const focusedKey = state.routes[state.index].key;
  // A tab is drawn when first shown, and stays.
  const [shown, setShown] = useState([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return render(
    <View style={styles.navigator}>
      <View style={styles.scenes}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          const focused = route.key === focusedKey;
          const drawn =
            focused ||
            descriptor.options.lazy === false ||
            shown.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key);
          return drawn ? (
            <TabScene key={route.key} descriptor={descriptor} focused={focused} />
          ) : null;
        })}
      </View>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>,
  );
}

/** `createBottomTabNavigator` of the library, for the browser. */
export const createBottomTabNavigator = ((config) =>
  createNavigatorFactory(BrowserTabNavigator)(config)) as typeof createLibraryBottomTabNavigator;

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});
