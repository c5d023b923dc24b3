/*
 * Draws the Facebook choice as a blue SocialButton with white text and icon, and leaves the
 * sign-in itself to the onPress its caller hands in.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SocialButton } from './SocialButton';

export function FacebookLoginButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <SocialButton
      title="Continuer avec Facebook"
      icon={<Entypo name="facebook" size={27} color="#FFF" style={styles.icon} />}
      color="#2075EE"
      titleColor="#FFF"
      onPress={onPress}
    />
  );
}

export default FacebookLoginButton;

const styles = StyleSheet.create({ icon: { marginRight: 15 } });
