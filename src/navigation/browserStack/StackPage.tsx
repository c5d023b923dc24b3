import {
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
} from '@react-navigation/elements';
import { useLinkBuilder, useTheme } from '@react-navigation/native';
import { memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { StackHeader } from './StackHeader';
import type { StackPageDescriptor } from './StackPageDescriptor';

interface Props {
  descriptor: StackPageDescriptor;
  /** The page under this one, if any: the back button's target. */
  previous: StackPageDescriptor | undefined;
  focused: boolean;
}

/**
 * One page of the stack. A page under the top stays mounted but hidden, so that going back finds
 * it as it was; it keeps its layout, as the scroll views and lists in it measured it.
 */
export const StackPage = memo(function StackPage({ descriptor, previous, focused }: Props) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { options } = descriptor;
  const headerShown = options.headerShown !== false;

  const back = useMemo(
    () =>
      previous && {
        title: getHeaderTitle(previous.options, previous.route.name),
        href: buildHref(previous.route.name, previous.route.params),
      },
    [previous, buildHref],
  );

  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
      {headerShown ? (
        <StackHeader descriptor={descriptor} back={back} onHeight={setHeaderHeight} />
      ) : null}
      <View style={[styles.content, { backgroundColor: colors.background }, options.cardStyle]}>
        <HeaderBackContext.Provider value={back}>
          <HeaderShownContext.Provider value={isParentHeaderShown || headerShown}>
            <HeaderHeightContext.Provider
              value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
            >
              {descriptor.render()}
            </HeaderHeightContext.Provider>
          </HeaderShownContext.Provider>
        </HeaderBackContext.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  // react-native-web passes the browser's visibility through; React Native's types do not list it.
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
