/*
 * Draws the Apple choice as a white SocialButton with black text and icon, and leaves the sign-in
 * itself to the onPress its caller hands in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SocialButton } from './SocialButton';

export function AppleLoginButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <SocialButton
      title="Continuer avec Apple"
      icon={<AntDesign name="apple" size={27} color="#000" style={styles.icon} />}
      color="#FFF"
      titleColor="#000"
      onPress={onPress}
    />
  );
}

export default AppleLoginButton;

const styles = StyleSheet.create({ icon: { marginRight: 15 } });
