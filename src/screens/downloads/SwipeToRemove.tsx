import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// The Animated-driven swipe row: its newer form needs an animation library the app does not use.
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** How far the row slides to the left to uncover its trash button. */
export const REMOVE_STRIP_WIDTH = 70;

export interface SwipeToRemoveProps {
  onRemove: () => void;
  /** Names the trash button. */
  testID: string;
  children: ReactNode;
}

/** A row that slides to the left, never to the right, to uncover a button that removes it. */
export function SwipeToRemove({ onRemove, testID, children }: SwipeToRemoveProps): ReactElement {
  const row = useRef<Swipeable | null>(null);
  const remove = () => {
    row.current?.close();
    onRemove();
  };
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={REMOVE_STRIP_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <View style={styles.strip}>
          <Pressable
            onPress={remove}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Supprimer"
            testID={testID}
          >
            <FontAwesome name="trash-o" size={24} color="#FFF" />
          </Pressable>
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: REMOVE_STRIP_WIDTH,
    backgroundColor: '#FA4B00',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
