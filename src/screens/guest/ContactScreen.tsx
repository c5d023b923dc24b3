/*
 * Collects a contact request and sends it through the guest state. Field values live in a form
 * group, which decides validity and is turned into the request by contactRequestOf. The press only
 * dispatches; the outcome comes back as contactStatus, which drives the overlay and the return to
 * the previous page.
 */
import { CheckBox } from '@rneui/themed';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GuestHeaderBack } from '@/components/GuestHeaderBack';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TextInput, type TextInputMeta } from '@/components/TextInput';
import { Field } from '@/forms/Field';
import { useFormGroup } from '@/forms/useFormGroup';
import { NavigationService } from '@/navigation/NavigationService';
import { postContactAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { contactForm, contactRequestOf, type ContactField } from './contactForm';

/**
 * Values are text because the checked test compares them strictly with the control's value; a
 * number 1 would leave every box unchecked. One control holds the choice, so picking another box
 * replaces the first, as radio buttons do.
 */
const CIVILITIES = [
  { label: 'Mme', value: '1' },
  { label: 'Mlle', value: '2' },
  { label: 'M.', value: '3' },
] as const;

/**
 * The contact form; once the back-end has taken its request the page goes back. A refused or
 * failed request leaves the form as typed (the flow flashes why), ready to be sent again.
 */
export function ContactScreen(): ReactElement {
  const isLoading = useAppSelector((state) => state.guest.isLoading);
  const contactStatus = useAppSelector((state) => state.guest.contactStatus);
  const dispatch = useAppDispatch();
  const form = useFormGroup(contactForm);
  // Whether this page has sent: the request's state is then its own (the slice's busy flag also
  // falls when other guest requests end, and a state left from a former visit is not this one's).
  const [hasSent, setHasSent] = useState(false);
  // False again once the status leaves 'sending', so a refused request can be sent anew although
  // hasSent stays true.
  const sending = hasSent && contactStatus === 'sending';

  // Without the hasSent test, a 'sent' left by an earlier visit would close the page as soon as it
  // opened.
  useEffect(() => {
    if (hasSent && contactStatus === 'sent') NavigationService.goBack();
  }, [hasSent, contactStatus]);

  // An invalid form sends nothing, and a second press during a request is ignored, so one message
  // is not posted twice. isLoading is not tested here, since other guest requests also raise it.
  const send = () => {
    if (form.invalid || sending) return;
    setHasSent(true);
    dispatch(postContactAction(contactRequestOf(form)));
  };

  // Kept a plain function called during render, not a component: a component type created anew at
  // each render would remount its input and lose the focus while typing.
  const field = (name: ContactField, meta: TextInputMeta, tall = false) => (
    <Field
      control={form.get(name)}
      meta={meta}
      render={(props) => (
        <TextInput
          {...props}
          inputContainerStyle={[styles.box, tall ? styles.tallBox : null]}
          inputStyle={styles.text}
        />
      )}
    />
  );

  // Handled taps let "Envoyer" respond to the first press even with the keyboard open. The overlay
  // also watches sending, because isLoading may fall when another request ends before this one.
  return (
    <View style={styles.screen}>
      <GuestHeaderBack title="CONTACTEZ-NOUS" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Vous avez des questions et souhaitez contacter Orbeno ?</Text>
        <Text style={styles.intro}>
          Vous pouvez remplir ce formulaire, nous nous engageons à vous répondre dans les meilleurs
          délais.
        </Text>
        <View style={styles.civility}>
          <Text style={styles.label}>Civilité</Text>
          {CIVILITIES.map((choice) => (
            <CheckBox
              key={choice.value}
              title={choice.label}
              checked={form.get('civility').value === choice.value}
              checkedIcon="dot-circle-o"
              uncheckedIcon="circle-o"
              onPress={() => form.get('civility').setValue(choice.value)}
              containerStyle={styles.choice}
              textStyle={styles.choiceText}
            />
          ))}
        </View>
        {field('name', { placeholder: 'Nom, Prénom*' })}
        {field('email', { placeholder: 'E-mail*', keyboardType: 'email-address' })}
        <View style={styles.pair}>
          <View style={styles.half}>
            {field('title', { placeholder: 'Objet de votre demande' })}
          </View>
          <View style={styles.half}>
            {field('phone', { placeholder: 'Phonne', keyboardType: 'phone-pad' })}
          </View>
        </View>
        {field(
          'message',
          { placeholder: 'Votre message*', multiline: true, numberOfLines: 4 },
          true,
        )}
        <Pressable accessibilityRole="button" onPress={send} style={styles.send}>
          <Text style={styles.sendTitle}>Envoyer</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={isLoading || sending} />
    </View>
  );
}

export default ContactScreen;

/**
 * tallBox is applied after box, so the message field is 100 high instead of 46; it must override
 * minHeight as well as height to replace both values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { padding: 20 },
  intro: { fontFamily: 'Nunito', fontSize: 14, color: '#FFF', marginBottom: 10 },
  civility: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  label: { color: '#FFF', fontSize: 12, fontWeight: '600', marginRight: 5 },
  choice: { padding: 0, marginLeft: 5, marginRight: 5 },
  choiceText: { fontSize: 12 },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderWidth: 0,
    borderRadius: 5,
    height: 46,
    minHeight: 46,
  },
  tallBox: { height: 100, minHeight: 100, alignItems: 'flex-start' },
  text: { color: '#FFF', fontSize: 14 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 5, marginLeft: 5 },
  send: {
    alignSelf: 'center',
    width: 200,
    height: 30,
    borderRadius: 10,
    marginTop: 25,
    backgroundColor: '#FF601C',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendTitle: { fontFamily: 'Lato', fontSize: 15, fontWeight: '900', color: '#FFF' },
});
