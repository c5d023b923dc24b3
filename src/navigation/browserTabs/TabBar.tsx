import {
  useLinkBuilder,
  useTheme,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabButton } from './TabButton';
import type { TabDescriptor } from './TabDescriptor';

interface Props {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
}

const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
/** The widest a tab gets on a tablet, where the tabs line up if they all fit at that width. */
const MAX_TAB_WIDTH = 125;
const TABLET_WIDTH = 768;

/** A bar on a tablet whose tabs fit, or on a landscape screen, sets each icon beside its label. */
const iconsBeside = (tabs: number, width: number, height: number) =>
  width >= TABLET_WIDTH ? tabs * MAX_TAB_WIDTH <= width : width > height;

/** What screen readers call a tab: its name for them, or its label, title or route's name. */
const tabName = (options: TabDescriptor['options'], routeName: string) =>
  options.tabBarAccessibilityLabel ??
  (typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined) ??
  options.title ??
  routeName;

/** The tab bar: one icon button per tab, in the tint of the tab on show or of the others. */
export function TabBar({ state, descriptors, navigation }: Props): ReactElement {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const horizontal = iconsBeside(state.routes.length, width, height);
  const { tabBarActiveTintColor = colors.primary, tabBarInactiveTintColor = colors.text } =
    descriptors[state.routes[state.index].key].options;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const color = focused ? tabBarActiveTintColor : tabBarInactiveTintColor;
          return (
            <TabButton
              key={route.key}
              route={route}
              navigation={navigation}
              navigatorKey={state.key}
              href={buildHref(route.name, route.params)}
              focused={focused}
              name={tabName(options, route.name)}
              testID={options.tabBarButtonTestID}
              horizontal={horizontal}
              icon={options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              iconStyle={options.tabBarIconStyle}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
});
