import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { createElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A click as the browser gives it: its keys and its mouse button. */
type Click = GestureResponderEvent &
  Partial<Pick<MouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>>;

/** react-native-web draws a pressable with an address as a link; React Native's types lack it. */
type LinkProps = PressableProps & { href?: string };

interface Props {
  route: Route<string>;
  navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
  navigatorKey: string;
  /** The tab's address: the button is a link, which a person may open elsewhere. */
  href: string | undefined;
  focused: boolean;
  /** What screen readers announce. */
  name: string;
  testID: string | undefined;
  /** Laid out as a row, as on a wide or a landscape screen: the icon in the middle of the bar. */
  horizontal: boolean;
  icon: ReactNode;
  iconStyle: StyleProp<TextStyle> | undefined;
}

/** A click the browser keeps: with a key held, or not the main button, it opens the address. */
const leftToBrowser = (click: Click) =>
  Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) ||
  (click.button ?? 0) !== 0;

function TabButtonView({
  route,
  navigation,
  navigatorKey,
  href,
  focused,
  name,
  testID,
  horizontal,
  icon,
  iconStyle,
}: Props): ReactElement {
  const onPress = (click: Click) => {
    if (href !== undefined) {
      if (leftToBrowser(click)) return;
      click.preventDefault();
    }
    // Emitted on the tab on show too: a stack in it goes back to its first page.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const button: LinkProps = {
    href,
    role: 'tab',
    'aria-selected': focused,
    'aria-label': name,
    testID,
    onPress,
    style: [styles.tab, horizontal ? styles.horizontal : styles.vertical],
  };
  // The options type the icon's style as a text's; it is a view's, as in the library's bar.
  return createElement(
    Pressable,
    button,
    <View style={[styles.icon, iconStyle as StyleProp<ViewStyle>]}>{icon}</View>,
  );
}

/** The same drawing: an element of the same type with the same props. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isElement(a) || !isElement(b) || a.type !== b.type || a.key !== b.key) return false;
  return shallowEqual(a.props, b.props);
}

const isElement = (node: ReactNode): node is ReactElement<Record<string, unknown>> =>
  typeof node === 'object' && node !== null && 'type' in node && 'props' in node;

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * One tab of the bar. The options hand over a new icon function at every render of the
 * navigator: a tab draws again only when what it shows changes.
 */
export const TabButton = memo(
  TabButtonView,
  (before, after) =>
    sameElement(before.icon, after.icon) &&
    shallowEqual({ ...before, icon: null }, { ...after, icon: null }),
);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', cursor: 'pointer', padding: 5 },
  vertical: { justifyContent: 'flex-start', flexDirection: 'column' },
  horizontal: { justifyContent: 'center', flexDirection: 'row' },
  // The icon's box when the options give it no size.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
