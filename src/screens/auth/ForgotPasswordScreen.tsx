/*
 * Shows a card that asks for an e-mail address, requests a password reset and then swaps its form
 * for a confirmation. The request goes out as a store action, and its progress, success and error
 * come back through the auth slice. Since that slice outlives the card, a local flag records
 * whether this card has sent anything, and both the confirmation and the error message depend on
 * it. Closing clears the flag before telling the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Button } from '@rneui/themed';
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppDispatch } from '@/state/useAppDispatch';

import forgotPasswordImage from '@/assets/images/forgot-password.png';
import forgotPasswordEmailImage from '@/assets/images/forgot-password-email.png';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TextInput } from '@/components/TextInput';
import { Field } from '@/forms/Field';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';
import { forgotPasswordAction } from '@/state/auth/actions';
import { useAppSelector } from '@/state/useAppSelector';
import { iconButtonBox } from '@/components/touchTarget';

export interface ForgotPasswordScreenProps {
  /** Runs once the card has gone back to its form. */
  onClose: () => void;
}

/** The password-reset card: an address to send the reset e-mail to, then the confirmation. */
export function ForgotPasswordScreen({ onClose }: ForgotPasswordScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  // The card takes 90% of the window up to 500: a 400-wide window gives 360, while a 600-wide one
  // would give 540 and is held at 500.
  const { width } = useWindowDimensions();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const isSent = useAppSelector((state) => state.auth.isForgotPasswordSent);
  // An empty string stands for no error. The message also waits for isLoading to end, so during a
  // retry the previous refusal is hidden.
  const error = useAppSelector((state) => state.auth.forgotPasswordError);
  // The slice's flag tells the latest request's outcome, which may be an earlier card's: the
  // confirmation follows only a request sent from this card.
  const [hasRequested, setHasRequested] = useState(false);
  // With isSent still true from an earlier card and nothing sent from this one, !(false && true)
  // is true and the form shows. Once this card has sent and isSent is true, the result is false
  // and the confirmation takes its place.
  const hasForm = !(hasRequested && isSent);
  // The address starts empty, which the required rule refuses, so the send button begins disabled.
  // Both rules have to pass before it can be pressed.
  const form = useFormGroup(
    () => new FormGroup({ username: ['', [Validators.required, Validators.email]] }),
  );

  // The flag is raised along with the request, so the outcome counts as this card's own when it
  // arrives. It stays raised after a refusal, which is what lets the error show under the form.
  const send = () => {
    setHasRequested(true);
    dispatch(forgotPasswordAction({ username: form.value.username }));
  };
  // Lowering the flag is enough to bring the form back, even if the store still says sent. The
  // typed address is not touched here.
  const close = () => {
    setHasRequested(false);
    onClose();
  };

  return (
    <View style={[styles.card, { width: Math.min(500, width * 0.9) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={close}
        style={styles.close}
      >
        <Ionicons name="close" size={24} color="#555" />
      </Pressable>
      {hasForm ? (
        <View style={styles.content}>
          <Image source={forgotPasswordImage} style={styles.picture} />
          <Text style={[styles.text, styles.bold]}>Mot de passe oublié ?</Text>
          <Field
            control={form.get('username')}
            meta={{ placeholder: 'Votre email', keyboardType: 'email-address' as const }}
            render={(field) => <TextInput {...field} />}
          />
          {/* The card covers the app's flash on a phone: a refused request says why here. */}
          {hasRequested && !isLoading && error !== '' ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <Button
            title="ENVOYER"
            disabled={form.invalid}
            onPress={send}
            iconRight
            icon={<Ionicons name="arrow-forward" size={20} color="#FFF" style={styles.arrow} />}
            containerStyle={styles.send}
          />
        </View>
      ) : (
        <View style={styles.content}>
          <Image source={forgotPasswordEmailImage} style={styles.picture} />
          <Text style={[styles.text, styles.bold]}>
            Email de récupération de mot de passe envoyé.
          </Text>
          <Text style={styles.text}>
            Un email a été envoyé à votre adresse{' '}
            <Text style={styles.address}>{form.value.username}</Text>. Suivez les instructions
            fournies pour réinitialiser votre mot de passe.
          </Text>
        </View>
      )}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default ForgotPasswordScreen;

/**
 * In close, the spread comes first so that alignSelf and margin win over the shared box. The
 * negative margin lets the press area reach into the card's padding of 20.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 10, padding: 20, overflow: 'hidden' },
  // A finger's target around the icon, which stays where it was drawn.
  close: { ...iconButtonBox, alignSelf: 'flex-end', margin: -10 },
  content: { alignItems: 'center' },
  picture: { width: 120, height: 120, marginBottom: 10 },
  text: {
    fontFamily: 'Nunito',
    fontSize: 17,
    lineHeight: 23,
    textAlign: 'center',
    color: '#000',
    marginBottom: 10,
  },
  bold: { fontWeight: 'bold' },
  address: { color: '#FA4B00', fontFamily: 'Nunito', fontWeight: 'bold' },
  send: { width: '80%', marginTop: 10 },
  error: { color: '#C62828', fontFamily: 'Nunito', fontSize: 15, textAlign: 'center' },
  arrow: { marginLeft: 10 },
});
