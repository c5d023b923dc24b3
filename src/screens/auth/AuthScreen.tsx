/*
 * Lays out the visitor's entry page over a full-screen picture: invitation, legal consent, social
 * sign-in, then register, e-mail sign-in and back. The page keeps no state of its own, and its
 * buttons only navigate. SocialLoginWidget gets no callback from here: a sign-in started there
 * reaches this page through the auth slice's loading flag, which shows the spinner.
 */
import { Button } from '@rneui/themed';
import type { ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import introduceBackground from '@/assets/images/introduce-bg.png';
import whiteLogo from '@/assets/images/logo-white.png';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

import { LegalConsent } from './LegalConsent';
import { SocialLoginWidget } from './SocialLoginWidget';
import { textButtonBox } from '@/components/touchTarget';

/** The way in for a visitor: register, sign in with a social network or with an e-mail. */
export function AuthScreen(): ReactElement {
  // The flag belongs to the auth slice, not to this page; the password-reset card reads the same
  // one.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // The overlay is the last child of the outer view and sits outside the ScrollView, so it is
  // drawn after the page and does not scroll with it. SignUp and SignIn are nested under the Auth
  // route, hence the screen parameter.
  return (
    <View style={styles.screen}>
      <ImageBackground source={introduceBackground} resizeMode="cover" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={whiteLogo} style={styles.logo} accessibilityLabel="Orbeno" />
          <View style={styles.block}>
            <Text style={styles.invitation}>
              Inscrivez-vous maintenant pour accéder à la totalité de nos vidéos !
            </Text>
            <View style={styles.consent}>
              <LegalConsent intro="En créant un compte, vous acceptez nos" joiner=" et notre " />
            </View>
            <SocialLoginWidget />
            <Button
              title="Créer un compte Orbeno"
              onPress={() => NavigationService.navigate('Auth', { screen: 'SignUp' })}
              buttonStyle={styles.create}
              titleStyle={styles.createTitle}
              containerStyle={styles.createBox}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('Auth', { screen: 'SignIn' })}
              style={textButtonBox}
            >
              <Text style={[styles.textButton, styles.heavy]}>Connexion</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => NavigationService.goBack()}
              style={textButtonBox}
            >
              <Text style={styles.textButton}>Retour</Text>
            </Pressable>
          </View>
        </ScrollView>
      </ImageBackground>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default AuthScreen;

/**
 * In scroll, flexGrow lets short content fill the screen while taller content can still grow past
 * it and scroll; flex: 1 would tie the content to the height of the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 100 },
  logo: { width: 133, height: 40, marginBottom: 100 },
  block: { width: 260 },
  invitation: { color: '#FFF', fontWeight: '700', textAlign: 'center' },
  consent: { marginVertical: 20 },
  createBox: { marginTop: 20 },
  create: { height: 47, borderRadius: 15 },
  createTitle: { fontFamily: 'Lato', fontWeight: '900' },
  textButton: { color: '#FFF', fontFamily: 'Lato', textAlign: 'center', marginTop: 15 },
  heavy: { fontWeight: '900' },
});
