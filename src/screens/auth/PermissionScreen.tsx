/*
 * Invites the member to allow push notifications and then leads on to the profile chooser or the
 * tabs. "Plus tard" moves on directly, while "M’avertir" first asks the system and moves on for
 * any answer but "blocked", which offers the settings instead. The header's back button does not
 * go back: it opens the sign-out prompt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button } from '@rneui/themed';
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import introduceBackground from '@/assets/images/introduce-bg.png';
import { AuthHeader } from '@/components/AuthHeader';
import { systemAlerts } from '@/platform/alerts';
import { pushPermission } from '@/platform/pushPermission';
import { useSignOutPrompt } from '@/state/auth/useSignOutPrompt';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * The alert button does not wait for this call, so a failure is caught here and logged; otherwise
 * it would become an unhandled rejection.
 */
function openSettings(): void {
  pushPermission.openSettings().catch((error: unknown) => {
    console.warn('The settings did not open:', error instanceof Error ? error.message : error);
  });
}

/** Invites a new member to allow push notifications, then goes on to the profiles. */
export function PermissionScreen(): ReactElement {
  const profile = useAppSelector((state) => state.auth.loggedInProfile);
  const askToSignOut = useSignOutPrompt();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  // Right after a registration no profile is chosen yet: the chooser comes next. Back to the one
  // under this page, rather than a second one on top of it.
  const moveOn = () => navigation.popTo(profile ? 'Tabs' : 'SelectProfile');

  // The try covers the request alone, with status declared outside it to be read afterwards, so an
  // error thrown while navigating is not swallowed as a failed request.
  const askForNotifications = async () => {
    let status;
    try {
      status = await pushPermission.request();
    } catch {
      // The page stays; "Plus tard" still leads on.
      return;
    }
    // A plain "denied" also moves on, as the member has answered.
    if (status !== 'blocked') {
      moveOn();
      return;
    }
    // Neither button navigates, so the member is still on this page after the alert and can ask
    // again or choose "Plus tard".
    systemAlerts.alert('Blocked', 'Notification permission was blocked. Go to settings?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: openSettings },
    ]);
  };

  // The empty fill view takes the spare height of the column and so pushes the two buttons to the
  // bottom.
  return (
    <View style={styles.screen}>
      <AuthHeader title="MON PROFIL" onBack={askToSignOut} />
      <ImageBackground source={introduceBackground} resizeMode="cover" style={styles.screen}>
        <View style={styles.column}>
          <Ionicons name="person-circle" size={150} color="#FFF" style={styles.icon} />
          <Text style={styles.text}>
            {'Vous souhaitez rester\n informé des actualités Orbeno ?'}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.highlight}>Activez les notifications</Text>, et soyez informé des
            nouvelles séries sorties
          </Text>
          <View style={styles.fill} />
          <View style={styles.buttons}>
            <Button title="M’avertir" onPress={() => void askForNotifications()} />
            <Button type="clear" title="Plus tard" titleStyle={styles.later} onPress={moveOn} />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

export default PermissionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  column: { flex: 1, padding: 20, alignItems: 'center' },
  icon: { marginTop: 20 },
  text: { color: '#FFF', fontWeight: '600', textAlign: 'center', marginTop: 30 },
  highlight: { color: '#FF601C' },
  fill: { flex: 1 },
  buttons: { width: 250, marginBottom: 20 },
  later: { color: '#FFF' },
});
