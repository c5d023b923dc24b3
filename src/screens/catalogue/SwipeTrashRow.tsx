/*
 * Wraps any content in a swipeable row that uncovers a trash button on its right, leaving the
 * removal itself to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/**
 * Sets the strip, the button and, halved, the opening threshold, so the three change together.
 */
const TRASH_WIDTH = 70;

export interface SwipeTrashRowProps {
  children: ReactNode;
  /**
   * Called by a press on the uncovered button. Swiping alone does not call it, and the row does
   * not close itself afterwards.
   */
  onTrash: () => void;
  /** Names the trash button for screen readers and tests. */
  trashLabel: string;
  trashTestID?: string;
}

/** A row that slides left (never right) to uncover a trash button. */
export function SwipeTrashRow({
  children,
  onTrash,
  trashLabel,
  trashTestID,
}: SwipeTrashRowProps): ReactElement {
  // Dragged past 70 / 2 = 35, the row opens on release; short of that it falls back. Without
  // overshoot it stops at the strip's edge, and as only right actions are given, nothing can be
  // uncovered on the left.
  return (
    <Swipeable
      overshootRight={false}
      rightThreshold={TRASH_WIDTH / 2}
      renderRightActions={() => (
        <View style={styles.strip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trashLabel}
            onPress={onTrash}
            style={styles.trash}
            testID={trashTestID}
          >
            <FontAwesome name="trash-o" size={28} color="#FFF" />
          </Pressable>
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

export default SwipeTrashRow;

const styles = StyleSheet.create({
  strip: { width: TRASH_WIDTH, backgroundColor: '#FA4B00', justifyContent: 'center' },
  trash: { width: TRASH_WIDTH, alignItems: 'center', justifyContent: 'center', flex: 1 },
});
