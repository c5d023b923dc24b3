import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createLibraryStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackPage } from './StackPage';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack: the pages one above the other, the top one shown, with no transitions (a
 * browser page changes at once), no gestures and no detached pages. The phones keep the
 * library's stack, whose props and options this one takes; of the options, those that show are
 * kept (the header's, `headerShown`, `cardStyle`), those of animations and gestures left out.
 */
function BrowserStackNavigator(props: StackNavigatorProps) {
  // The library's config of animations and detached pages rides along; the router ignores it.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // A press on the tab already shown goes back to the stack's first page, once every listener
  // had the chance to prevent it.
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: the parent, if any, is a tab navigator only sometimes.
    const off: (() => void) | undefined = navigation.addListener?.(
      'tabPress',
      (event: TabPress) => {
        const wasFocused = navigation.isFocused();
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          const current = navigation.getState();
          if (
            wasFocused &&
            event.data?.behavior?.popToTop !== false &&
            current.index > 0 &&
            !event.defaultPrevented
          ) {
            navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
          }
        });
      },
    );
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      off?.();
    };
  }, [navigation]);

  return render(
    <View style={[styles.stack, { backgroundColor: colors.background }]}>
      {state.routes.map((route, index) => {
        const under = index > 0 ? state.routes[index - 1] : undefined;
        return (
          <StackPage
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={under && descriptors[under.key]}
            focused={index === state.index}
          />
        );
      })}
    </View>,
  );
}

/** `createStackNavigator` of the library, for the browser. */
export const createStackNavigator = ((config) =>
  createNavigatorFactory(BrowserStackNavigator)(config)) as typeof createLibraryStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
