/*
 * Loads the FAQ when the page mounts and draws it from the store. The load is only dispatched
 * here; its questions or its failure come back through the selectors. The failure block, whose
 * retry runs the same load, takes the accordion's place only when there is no question to show, so
 * questions held along with a failure stay readable. Which section is open is local state, passed
 * to the accordion and replaced through its callback. The contact part is drawn in either case.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Button } from '@rneui/themed';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { GuestHeaderBack } from '@/components/GuestHeaderBack';
import { useFailureFlash } from '@/components/useFailureFlash';
import { PRIMARY_COLOR } from '@/constants/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { getFrequentlyQuestionsAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { FaqAccordion } from './FaqAccordion';

/** The service's questions and answers, and the way to the contact form. */
export function FAQScreen(): ReactElement {
  const questions = useAppSelector((state) => state.guest.questions);
  const failure = useAppSelector((state) => state.guest.questionsFailure);
  const dispatch = useAppDispatch();
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // The effect below depends on this function, so it must stay the same between renders; a new one
  // each time would dispatch a load after every render.
  const load = useCallback(() => dispatch(getFrequentlyQuestionsAction()), [dispatch]);
  // An effect may return only a cleanup function or nothing, so `void` drops what the dispatch
  // returns.
  useEffect(() => void load(), [load]);
  useFailureFlash(failure);
  // Anything but an array counts as no questions, which keeps `length` and the accordion's mapping
  // from running on another value.
  const shown = Array.isArray(questions) ? questions : [];

  return (
    <View style={styles.screen}>
      <GuestHeaderBack title="FAQ" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Nous répondons à vos questions</Text>
        {shown.length === 0 && failure ? (
          <FailedLoad failure={failure} onRetry={load} color="#FFF" testID="faq-failed" />
        ) : (
          <FaqAccordion
            questions={shown}
            activeSections={activeSections}
            onChange={setActiveSections}
          />
        )}
        <Text style={[styles.heading, styles.contactHeading]}>Contacter Orbeno ?</Text>
        <Text style={styles.line}>
          Vous avez des questions et souhaitez contacter Orbeno ? Nous sommes là pour vous aider !
        </Text>
        <Button
          type="outline"
          title="Nous Contacter"
          iconRight
          icon={<Entypo name="chevron-right" size={18} color={PRIMARY_COLOR} />}
          onPress={() => NavigationService.navigate('Contact')}
          buttonStyle={styles.contact}
          titleStyle={styles.contactTitle}
        />
      </ScrollView>
    </View>
  );
}

export default FAQScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { padding: 20 },
  heading: {
    fontFamily: 'Lato',
    fontSize: 18,
    fontWeight: '800',
    color: PRIMARY_COLOR,
    marginBottom: 10,
  },
  contactHeading: { marginTop: 20 },
  line: { fontFamily: 'Nunito', fontSize: 14, color: '#FFF', marginBottom: 30 },
  contact: { borderColor: PRIMARY_COLOR, borderWidth: 1 },
  contactTitle: { color: PRIMARY_COLOR },
});
