/*
 * Draws the sign-in button of one social network by looking up its text, icon and colours in a
 * table; what a press does is left to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Button } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SocialProvider } from '@/services/ApiService';

interface SocialLook {
  title: string;
  /**
   * A function, not an element: the table is built while the module loads, before the styles
   * constant below it exists. Reading styles.icon at that point would throw, whereas the call
   * happens at render time.
   */
  icon: () => ReactElement<object>;
  color: string;
  titleColor: string;
}

/**
 * Keyed by the provider type, so a provider added there without an entry here fails type checking.
 */
const LOOKS: Record<SocialProvider, SocialLook> = {
  facebook: {
    title: 'Continuer avec Facebook',
    icon: () => <Entypo name="facebook" size={27} color="#FFF" style={styles.icon} />,
    color: '#2075EE',
    titleColor: '#FFF',
  },
  apple: {
    title: 'Continuer avec Apple',
    icon: () => <AntDesign name="apple" size={27} color="#000" style={styles.icon} />,
    color: '#FFF',
    titleColor: '#000',
  },
};

export interface SocialButtonProps {
  provider: SocialProvider;
  onPress: () => void;
}

/** A full-width sign-in button of a social network: its icon, then its title, in its colours. */
export function SocialButton({ provider, onPress }: SocialButtonProps): ReactElement {
  const { title, icon, color, titleColor } = LOOKS[provider];
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      icon={icon()}
      onPress={onPress}
      buttonStyle={[styles.button, { backgroundColor: color }]}
      titleStyle={[styles.title, { color: titleColor }]}
    />
  );
}

/**
 * Holds what the networks share; the component adds each one's colours after these styles.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 15 },
  title: { fontFamily: 'Lato-Black', fontWeight: '900', fontSize: 14 },
  icon: { marginRight: 15 },
});
