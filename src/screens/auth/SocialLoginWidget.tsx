import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/state/useAppDispatch';

import { appleSignIn } from '@/platform/appleSignIn';
import { loginSocialAction } from '@/state/auth/actions';

import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { appleAuthorisationCode, facebookToken } from './socialSignIn';

/** Sign-in with Facebook and, where the device offers it, with Apple. */
export function SocialLoginWidget(): ReactElement {
  const dispatch = useAppDispatch();

  const withFacebook = async () => {
    const token = await facebookToken();
    if (token) dispatch(loginSocialAction({ provider: 'facebook', token }));
  };
  const withApple = async () => {
    const token = await appleAuthorisationCode();
    if (token) dispatch(loginSocialAction({ provider: 'apple', token }));
  };

  return (
    <View>
      <FacebookLoginButton onPress={() => void withFacebook()} />
      <View style={styles.space} />
      {appleSignIn.isAvailable ? <AppleLoginButton onPress={() => void withApple()} /> : null}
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
