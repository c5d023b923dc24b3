/*
 * Draws the Facebook button and, where it is available, the Apple one above a closing line. A
 * press runs that provider's token getter, and a token that comes back is dispatched with the
 * provider's name as a login action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/state/useAppDispatch';

import { appleSignIn } from '@/platform/appleSignIn';
import type { SocialProvider } from '@/services/ApiService';
import { loginSocialAction } from '@/state/auth/actions';

import { SocialButton } from './SocialButton';
import { appleAuthorisationCode, facebookToken } from './socialSignIn';

/** Sign-in with Facebook and, where the device offers it, with Apple. */
export function SocialLoginWidget(): ReactElement {
  const dispatch = useAppDispatch();

  // Both getters catch their own sign-in failures and answer null, which is why the buttons may
  // drop this promise with void; another getter passed here should do the same.
  const signInWith = async (provider: SocialProvider, tokenOf: () => Promise<string | null>) => {
    const token = await tokenOf();
    // A cancelled or failed sign-in ends here, without a message from the widget.
    if (token) dispatch(loginSocialAction({ provider, token }));
  };

  return (
    <View>
      <SocialButton
        provider="facebook"
        onPress={() => void signInWith('facebook', facebookToken)}
      />
      <View style={styles.space} />
      {appleSignIn.isAvailable ? (
        <SocialButton
          provider="apple"
          onPress={() => void signInWith('apple', appleAuthorisationCode)}
        />
      ) : null}
      <View style={styles.space} />
      <View style={styles.line} />
    </View>
  );
}

export default SocialLoginWidget;

const styles = StyleSheet.create({
  space: { height: 15 },
  line: { width: '100%', height: 1, backgroundColor: '#D0D0D0' },
});
