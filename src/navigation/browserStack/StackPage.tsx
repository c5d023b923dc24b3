import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyScreen } from '../lazyScreen';

import { loadStackHeader } from './loadStackHeader';
import type { StackPageDescriptor } from './StackPageDescriptor';

// None of the app's pages shows the stack's own header: the header and the navigation library's
// header parts it draws with come in a chunk of their own, fetched by the first page that does.
const StackHeader = lazyScreen(loadStackHeader);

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
  const { options } = descriptor;
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
      {options.headerShown !== false ? (
        <StackHeader descriptor={descriptor} previous={previous} />
      ) : null}
      <View style={[styles.content, { backgroundColor: colors.background }, options.cardStyle]}>
        {descriptor.render()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  // react-native-web passes the browser's visibility through; React Native's types do not list it.
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
