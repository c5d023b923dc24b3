/*
 * Draws questions as a controlled accordion: it keeps no state, takes the open positions from its
 * props and reports a press through `onChange`. The parent has to store the reported list and pass
 * it back, or nothing opens.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stripHtmlTags } from '@/helpers/stripHtmlTags';
import type { FaqItem } from '@/records/FaqItem';

export interface FaqAccordionProps {
  questions: readonly FaqItem[];
  /** Positions of the open sections: none or one. */
  activeSections: readonly number[];
  /**
   * Gets the whole next list, not a change to it: with section 2 open, a press on head 0 gives
   * [0], and a press on head 2 gives [].
   */
  onChange: (activeSections: number[]) => void;
}

/** Questions and their answers; a question's head opens its answer and closes the other one. */
export function FaqAccordion({
  questions,
  activeSections,
  onChange,
}: FaqAccordionProps): ReactElement {
  return (
    <View>
      {questions.map((item, index) => {
        // Open state goes by position, as the key does: if the questions change order, the same
        // place stays open with another question in it.
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onChange(open ? [] : [index])}
              style={styles.head}
            >
              <Text style={styles.question}>{stripHtmlTags(item.question)}</Text>
              <Entypo name="chevron-down" size={18} color="#FFF" />
            </Pressable>
            {open ? <Text style={styles.answer}>{stripHtmlTags(item.response)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export default FaqAccordion;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    fontSize: 15,
    fontWeight: '500',
    color: '#FFF',
    paddingVertical: 10,
  },
  answer: { fontFamily: 'Nunito', fontSize: 14, color: '#BDBDBD', paddingVertical: 10 },
});
