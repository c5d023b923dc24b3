/*
 * Shows the signed-in member's account page and keeps its data fresh. The account, the kid flag,
 * the theme and the site's base address come from the store; the page itself holds only whether
 * the deletion dialog is open and the last known app status. Two effects dispatch the account
 * load, one when the screen gains focus and one when the app returns to the foreground, and the
 * answer reaches the page through the store. Rows open site or legal pages, while sign-out and
 * deletion each go through a prompt or dialog first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@rneui/themed';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { appStateEvents, type AppStatus } from '@/platform/appState';
import { getAccountAction } from '@/state/auth/actions';
import { useSignOutPrompt } from '@/state/auth/useSignOutPrompt';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { AccountRow } from './AccountRow';
import { AccountSectionHeading } from './AccountSectionHeading';
import type { AccountStackParams } from './AccountStackParams';
import { DeleteAccountModal } from './DeleteAccountModal';
import { LEGAL_PAGES, openAccountManagement, openLegalPage, openSitePage } from './accountLinks';
import { ProfileSwitcher } from './ProfileSwitcher';
import { VersionLine } from './VersionLine';
import { textButtonBox } from '@/components/touchTarget';

export type AccountScreenProps = StackScreenProps<AccountStackParams, 'AccountHome'>;

/**
 * 'initial' is not away, so the first 'active' heard after opening does not repeat the load that
 * focus has already made.
 */
const isAway = (status: AppStatus | 'initial') => status === 'inactive' || status === 'background';

/** "Mon Compte": profiles, the web site's account pages, support, legal pages and sign-out. */
export function AccountScreen({ navigation }: AccountScreenProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.auth.loggedInUser);
  const isKid = useAppSelector((state) => state.auth.isKid);
  const baseUrl = useAppSelector((state) => state.device.baseUrl);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const askToSignOut = useSignOutPrompt();
  // The button sets it to true and the dialog flips it; the flip works from the latest value, not
  // from the one captured at render.
  const [deletingAccount, setDeletingAccount] = useState(false);
  // A ref rather than state: the listener reads and writes the current value without a new render
  // and without subscribing again at each change.
  const appState = useRef<AppStatus | 'initial'>('initial');

  // The account may have changed on the web site: every showing reloads it.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(getAccountAction())),
    [navigation, dispatch],
  );

  // The effect returns what subscribe returns, which React runs as the clean-up, so the listener
  // goes when the page unmounts.
  useEffect(
    () =>
      appStateEvents.subscribe((status) => {
        // The comparison has to come before the update below, or the previous status would be
        // lost. From 'background' to 'inactive' to 'active' loads once, at the last step, because
        // 'inactive' still counts as away.
        if (isAway(appState.current) && status === 'active') dispatch(getAccountAction());
        appState.current = status;
      }),
    [dispatch],
  );

  // Placed after all the hooks, which React needs to run in the same order on each render. It
  // covers the time when the store has no account, as after sign-out, so the code below can count
  // on one.
  if (!account) return null;

  // Opening these pages is asynchronous and may fail; the catch logs the reason and leaves the
  // page as it was, where a bare call would leave an unhandled rejection.
  const manageAccount = () => {
    openAccountManagement(baseUrl).catch((error: unknown) =>
      console.warn(
        'The account pages did not open:',
        error instanceof Error ? error.message : error,
      ),
    );
  };

  // A kid profile loses only the management section here; support, the legal pages, sign-out and
  // deletion stay. The dialog sits beside the scroll view, so it is not part of the scrolled
  // content.
  return (
    <View style={styles.screen}>
      <OrbenoHeader />
      <ScrollView testID="account-page">
        <Text style={[CommonStyles.heading, { color: colors.heading }]}>Mon Compte</Text>
        <ProfileSwitcher />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {isKid ? null : (
          <>
            <AccountSectionHeading title="VOTRE PROFIL" />
            <AccountRow onPress={manageAccount}>Gestion de mon compte</AccountRow>
          </>
        )}
        <AccountSectionHeading title="Support" />
        <AccountRow onPress={() => openSitePage(baseUrl, '/faq')}>
          Pour en savoir plus sur ORBENO, veuillez accéder à notre espace{' '}
          <Text style={styles.link}>FAQ</Text>
        </AccountRow>
        <AccountRow onPress={() => openSitePage(baseUrl, '/faq#form')}>
          Vous avez besoin de notre aide sur un problème technique ou lié au paiement ?{' '}
          <Text style={styles.link}>Posez-nous votre question</Text>
        </AccountRow>
        <AccountSectionHeading title="Termes & Conditions" />
        {LEGAL_PAGES.map((page) => (
          <AccountRow key={page.slug} onPress={() => openLegalPage(baseUrl, page.slug)}>
            {page.title}
          </AccountRow>
        ))}
        <View style={styles.actions}>
          <Button
            type="clear"
            title="Déconnexion"
            titleStyle={[styles.action, { color: colors.text }]}
            buttonStyle={textButtonBox}
            onPress={askToSignOut}
          />
          <Button
            type="clear"
            title="Supprimer mon compte"
            titleStyle={[styles.action, styles.danger]}
            buttonStyle={textButtonBox}
            containerStyle={styles.deleteButton}
            onPress={() => setDeletingAccount(true)}
          />
          <VersionLine />
        </View>
      </ScrollView>
      <DeleteAccountModal
        visible={deletingAccount}
        toggleVisible={() => setDeletingAccount((shown) => !shown)}
      />
    </View>
  );
}

export default AccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 1 },
  link: { color: '#2D9CDB', fontFamily: 'Nunito', fontSize: 14 },
  actions: { marginTop: 20, marginBottom: 30, alignItems: 'center' },
  action: { fontFamily: 'Nunito', fontSize: 14, fontWeight: 'normal' },
  danger: { color: 'red' },
  deleteButton: { marginTop: 30 },
});
