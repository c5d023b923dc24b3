import { Button } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export interface SocialButtonProps {
  title: string;
  icon: ReactElement<object>;
  color: string;
  titleColor: string;
  onPress: () => void;
}

/** A full-width sign-in button of a social network: its icon, then its title. */
export function SocialButton({
  title,
  icon,
  color,
  titleColor,
  onPress,
}: SocialButtonProps): ReactElement {
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      icon={icon}
      onPress={onPress}
      buttonStyle={[styles.button, { backgroundColor: color }]}
      titleStyle={[styles.title, { color: titleColor }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 15 },
  title: { fontFamily: 'Lato-Black', fontWeight: '900', fontSize: 14 },
});
