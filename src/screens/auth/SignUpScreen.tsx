/*
 * Draws the registration page and turns its form into one register action. The text fields and the
 * check box write into the same form group; pressing the button logs an event and then dispatches
 * the values. The outcome is not handled here: the page only reads the auth slice's loading flag
 * to block a second press. Whether the passwords match, or the address is free, is left to the
 * back-end.
 */
import { Button, CheckBox } from '@rneui/themed';
import type { ReactElement } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import introduceBackground from '@/assets/images/introduce-bg.png';
import { AuthHeader } from '@/components/AuthHeader';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';
import type { RegistrationForm } from '@/records/RegistrationForm';
import { registerAction } from '@/state/auth/actions';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { AuthField } from './AuthField';
import { LegalConsent } from './LegalConsent';

/**
 * Listed in display order. "as const" keeps the names as literal types, which ties form.get to
 * known controls. The notification choice is absent because it is drawn as a check box.
 */
const FIELDS = [
  ['username', { placeholder: 'Adresse email', keyboardType: 'email-address' as const }],
  ['password', { placeholder: 'Mot de passe (8 caractères minimum)', secure: true }],
  ['password_confirmation', { placeholder: 'Confirmer le mot de passe', secure: true }],
] as const;

/** Registration: e-mail, password twice, and whether to hear of new series. */
export function SignUpScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // minLength lets an empty password through, so "" passes, seven characters block the button and
  // eight pass. The notification choice starts at "0", which counts as filled in, so leaving the
  // box alone never blocks the form.
  const form = useFormGroup(
    () =>
      new FormGroup({
        username: ['', [Validators.required, Validators.email]],
        // The back-end compares the two passwords; the page sends them as typed.
        password: ['', [Validators.minLength(8)]],
        password_confirmation: ['', [Validators.required]],
        receive_notifications: ['0', [Validators.required]],
      }),
  );
  // One control serves both the check box and the registration, so what is ticked is what is sent.
  const notifications = form.get('receive_notifications');

  // The event is logged before the registration is dispatched, and the tests rely on that order.
  const register = () => {
    logEvent({ eventName: 'personalinfo_page_confirm', params: {} });
    const { username, password, password_confirmation } = form.value;
    // The comparison narrows the control's value to the two texts the record takes: "1" stays "1",
    // and anything else is sent as "0".
    const registration: RegistrationForm = {
      username,
      password,
      password_confirmation,
      receive_notifications: notifications.value === '1' ? '1' : '0',
    };
    dispatch(registerAction(registration));
  };

  // The check box stores text, not a boolean: each press swaps "0" and "1", and only "1" draws it
  // ticked. The non-breaking spaces in the consent line keep the French quotation marks on the
  // same line as the word they enclose.
  return (
    <View style={styles.screen}>
      <AuthHeader title="INSCRIPTION" />
      <ImageBackground source={introduceBackground} resizeMode="cover" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            {FIELDS.map(([name, meta]) => (
              <AuthField key={name} control={form.get(name)} meta={meta} />
            ))}
            <CheckBox
              checked={notifications.value === '1'}
              onPress={() => notifications.setValue(notifications.value === '1' ? '0' : '1')}
              iconType="material-design"
              checkedIcon="checkbox-marked"
              uncheckedIcon="checkbox-blank-outline"
              title={
                <Text style={styles.checkTitle}>
                  Me tenir au courant des nouvelles séries et autres{'\n'} annonces de Orbeno
                </Text>
              }
            />
            <View style={styles.confirm}>
              <LegalConsent
                intro={'En appuyant sur «\u00A0Continuer\u00A0», vous acceptez nos'}
                joiner=" et "
              />
              <Button
                title="Continuer"
                // One registration at a time: a second one would find the address already taken.
                disabled={form.invalid || isLoading}
                onPress={register}
                buttonStyle={styles.continue}
                containerStyle={styles.continueBox}
              />
            </View>
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

export default SignUpScreen;

/**
 * The column fills the width left by the padding of 20, up to 330: a 320-wide screen gives 280,
 * while a 400-wide one would give 360 and is capped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  scroll: { padding: 20, alignItems: 'center' },
  column: { width: '100%', maxWidth: 330, marginTop: 20 },
  checkTitle: { color: '#FFF', fontFamily: 'Lato', fontSize: 12, fontWeight: '400' },
  confirm: { width: 235, alignSelf: 'center', marginTop: 30 },
  continueBox: { marginTop: 30 },
  continue: { borderRadius: 15, height: 50 },
});
