/*
 * Shows a form of three masked fields and hands a valid result to the auth state as an action. The
 * form group holds the values and the rules, each field is bound to its control by name, and the
 * button follows the validity of the whole group. After the dispatch the screen only watches the
 * auth loading flag for its overlay; the request, the message and the way back are handled outside
 * this component.
 */
import { Header } from '@rneui/themed';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextInput } from '@/components/TextInput';
import { Field } from '@/forms/Field';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';
import { keyboardAvoidance } from '@/platform/keyboard';
import { FormService } from '@/forms/FormService';
import { changePasswordAction } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * The order here is the order on the page. Each name must also be a control key in the form group
 * below, because it is what form.get looks up.
 */
const FIELDS = [
  { name: 'old_password', label: 'Mot de passe actuel' },
  { name: 'password', label: 'Nouaveau mot de passe' },
  { name: 'password_confirmation', label: 'Confirmer nouveau mot de passe' },
] as const;

const SECRET = { placeholder: '', secure: true };

/** The current password, then the new one twice; the change itself is the password flow's. */
export function ChangePasswordScreen(): ReactElement {
  const dispatch = useAppDispatch();
  // The flag is not specific to this form: the delete-account dialog reads the same one.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // A new password of 7 characters fails and one of 8 passes. That field has no required rule of
  // its own; an empty one is caught through the confirmation, which must be filled in and must
  // match.
  const form = useFormGroup(
    () =>
      new FormGroup(
        {
          old_password: ['', [Validators.required]],
          password: ['', [Validators.minLength(8)]],
          password_confirmation: ['', [Validators.required]],
        },
        [FormService.MatchingPassword],
      ),
  );

  const submit = () => {
    // The confirmation stays behind: it serves the matching rule and is no part of the action.
    const { old_password: oldPassword, password } = form.value;
    dispatch(changePasswordAction({ old_password: oldPassword, password }));
  };

  return (
    <View style={styles.screen}>
      <Header leftComponent={<BackButton />} centerComponent={{ text: 'Modifier mot de passe' }} />
      <KeyboardAvoidingView behavior={keyboardAvoidance.page} style={styles.screen}>
        <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
          {FIELDS.map(({ name, label }) => (
            <View key={name}>
              <Text style={styles.label}>{label}</Text>
              <Field
                control={form.get(name)}
                meta={{ ...SECRET, accessibilityLabel: label }}
                render={(field) => <TextInput {...field} inputContainerStyle={styles.field} />}
              />
            </View>
          ))}
          <View style={styles.submit}>
            <PrimaryButton title="VALIDER" disabled={form.invalid} onPress={submit} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { backgroundColor: '#F2F2F2' },
  content: { padding: 20 },
  label: { fontFamily: 'Nunito', fontSize: 14, color: '#333', marginBottom: 5 },
  field: { backgroundColor: '#FFF' },
  submit: { marginTop: 20, alignItems: 'center' },
});
