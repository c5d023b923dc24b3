/*
 * Draws the sign-in page and connects it to the store. The two fields write into a local form
 * group, whose validity enables the button and whose value becomes the login action. The page does
 * not handle the answer itself: it only follows the loading flag of the auth slice, so the
 * reaction to success or failure belongs to the state layer. The password reset is a card in a
 * modal, opened and closed by local state.
 */
import { Button } from '@rneui/themed';
import { useEffect, useState, type ReactElement } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useAppDispatch } from '@/state/useAppDispatch';

import introduceBackground from '@/assets/images/introduce-bg.png';
import { LinkButton } from '@/components/LinkButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { MultiTap } from '@/components/MultiTap';
import { OLogoHeader } from '@/components/OLogoHeader';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';
import { keyboardAvoidance } from '@/platform/keyboard';
import { NavigationService } from '@/navigation/NavigationService';
import { loginAction } from '@/state/auth/actions';
import { useEnvironmentSwitchPrompt } from '@/state/device/useEnvironmentSwitchPrompt';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppSelector } from '@/state/useAppSelector';

import { AuthField } from './AuthField';
import { Copyright } from './Copyright';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SocialLoginWidget } from './SocialLoginWidget';
import { textButtonBox } from '@/components/touchTarget';

/** E-mail sign-in, with the social buttons, the password reset and the hidden environment switch. */
export function SignInScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  // Comes from the shared auth slice, not from this page, so the overlay follows the request's
  // real state rather than the button press.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [isPasswordLost, setPasswordLost] = useState(false);
  const askToSwitchEnvironment = useEnvironmentSwitchPrompt();
  // Each entry pairs a starting value with its validators. The password only has to be present:
  // "abcde" enables the button although the placeholder mentions 8 characters, and the server
  // decides.
  const form = useFormGroup(
    () =>
      new FormGroup({
        username: ['', [Validators.required, Validators.email]],
        password: ['', [Validators.required]],
      }),
  );

  // Runs on mount, and again whenever logEvent changes identity, so a single event per visit
  // depends on the hook returning a stable function.
  useEffect(() => logEvent({ eventName: 'connexion_page', params: {} }), [logEvent]);

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The overlay comes after the background so that it is painted over the whole page. The card is
  // rendered only while the modal is open: closing unmounts it, and the next opening starts with
  // an empty form instead of the last address or message. onRequestClose gives Android's back
  // button the same effect as the card's own close.
  return (
    <View style={styles.screen}>
      <ImageBackground source={introduceBackground} resizeMode="cover" style={styles.fill}>
        <OLogoHeader />
        <KeyboardAvoidingView behavior={keyboardAvoidance.page} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <MultiTap numberOfTaps={10} onPress={askToSwitchEnvironment}>
                <Text style={styles.title}>SE CONNECTER</Text>
              </MultiTap>
              <SocialLoginWidget />
              <View style={styles.fields}>
                <AuthField
                  control={form.get('username')}
                  meta={{ placeholder: 'Adresse email', keyboardType: 'email-address' as const }}
                />
                <AuthField
                  control={form.get('password')}
                  meta={{ placeholder: 'Mot de passe (8 caractères minimum)', secure: true }}
                />
              </View>
              <Button
                title="Connexion"
                disabled={form.invalid}
                onPress={() => dispatch(loginAction(form.value))}
                buttonStyle={styles.connect}
              />
              <LinkButton
                title="Mot de passe oublié ?"
                noUnderline
                style={styles.small}
                onPress={() => setPasswordLost(true)}
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigationService.navigate('SignUp')}
                style={textButtonBox}
              >
                <Text style={[styles.link, styles.small]}>
                  Pas de compte Orbeno ? Abonnez-vous !
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigationService.goBack()}
                style={textButtonBox}
              >
                <Text style={[styles.link, styles.back]}>Retour</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <Copyright />
      </ImageBackground>
      <LoadingOverlay visible={isLoading} />
      <Modal
        transparent
        animationType="fade"
        visible={isPasswordLost}
        onRequestClose={() => setPasswordLost(false)}
      >
        <KeyboardAvoidingView behavior={keyboardAvoidance.page} style={styles.backdrop}>
          {isPasswordLost ? <ForgotPasswordScreen onClose={() => setPasswordLost(false)} /> : null}
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * The same component under both export styles; the tests use the named one.
 */
export default SignInScreen;

/**
 * The column is 360 wide but never wider than its parent: on a 320-wide screen it shrinks to 320,
 * leaving 280 for the content after 20 of padding on each side. The backdrop is 90 % black, so the
 * page stays faintly visible behind the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: 360, maxWidth: '100%', paddingHorizontal: 20 },
  title: {
    color: '#FFF',
    fontFamily: 'Lato',
    fontSize: 25,
    fontWeight: '900',
    textAlign: 'center',
    marginVertical: 20,
  },
  fields: { marginTop: 20 },
  connect: { borderRadius: 15, height: 47, marginTop: 10 },
  small: { fontSize: 12 },
  link: { color: '#FFF', textAlign: 'center', marginVertical: 10 },
  back: { fontFamily: 'Lato' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
});
