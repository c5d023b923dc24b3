import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import { StackActions, useLinkBuilder } from '@react-navigation/native';
import type {
  StackHeaderLeftProps,
  StackHeaderProps,
  StackHeaderRightProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import type { StackPageDescriptor } from './StackPageDescriptor';

/** The page under this one, as its back button shows and links it. */
export interface StackHeaderBack {
  title: string | undefined;
  href: string | undefined;
}

interface Props {
  descriptor: StackPageDescriptor;
  /** The page under this one, if any: the back button's target. */
  previous: StackPageDescriptor | undefined;
}

// A page changes at once: a custom header sees every change as finished.
const still = { current: new Animated.Value(1) };
const noHeaderStyles = () => ({});

/** The options for the shared header, its back button given the stack's back options. */
function sharedHeaderOptions(
  options: StackNavigationOptions,
  back: StackHeaderBack | undefined,
  goBack: () => void,
) {
  const {
    headerLeft = back
      ? (props: StackHeaderLeftProps) => <HeaderBackButton {...props} />
      : undefined,
    headerRight,
    headerBackTitle = back?.title,
    headerBackImage,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTruncatedTitle,
    headerBackTitleStyle,
    ...rest
  } = options;
  const canGoBack = back !== undefined;
  return {
    ...rest,
    headerLeft: headerLeft
      ? (props: StackHeaderLeftProps): ReactNode =>
          headerLeft({
            ...props,
            href: back?.href,
            backImage: headerBackImage,
            accessibilityLabel: headerBackAccessibilityLabel,
            testID: headerBackTestID,
            allowFontScaling: headerBackAllowFontScaling,
            onPress: canGoBack ? goBack : undefined,
            label: headerBackTitle,
            truncatedLabel: headerBackTruncatedTitle,
            labelStyle: headerBackTitleStyle,
            canGoBack,
          })
      : undefined,
    headerRight: headerRight
      ? (props: StackHeaderRightProps): ReactNode => headerRight({ ...props, canGoBack })
      : undefined,
  };
}

/** A page's header: the screen's own `header`, or the shared one with its title and back arrow. */
export function StackHeader({ descriptor, previous }: Props) {
  const { options, route, navigation } = descriptor;
  const { buildHref } = useLinkBuilder();
  const back = useMemo(
    () =>
      previous && {
        title: getHeaderTitle(previous.options, previous.route.name),
        href: buildHref(previous.route.name, previous.route.params),
      },
    [previous, buildHref],
  );
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => ({ width, height }), [width, height]);
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
    }
  }, [navigation, route.key]);

  const header: StackHeaderProps = {
    layout,
    back,
    options,
    route,
    navigation,
    progress: still,
    styleInterpolator: noHeaderStyles,
  };
  return (
    // The shared header reads the frame's size from a provider above it.
    <SafeAreaProviderCompat style={options.headerTransparent ? styles.over : styles.above}>
      {options.header ? (
        options.header(header)
      ) : (
        <Header
          {...sharedHeaderOptions(options, back, goBack)}
          title={getHeaderTitle(options, route.name)}
          back={back}
          layout={layout}
        />
      )}
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  above: { flex: 0, zIndex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, flex: 0, zIndex: 1 },
});
