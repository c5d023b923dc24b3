import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

export interface BackButtonProps {
  /** Arrow colour; the navigation colour set's text colour when absent. */
  color?: string;
}

/** The stack's back arrow; nothing on a screen that has nowhere to go back to. */
export function BackButton({ color }: BackButtonProps): ReactElement | null {
  const textColor = useAppSelector((state) => state.device.theme.colors.text);
  if (!NavigationService.canGoBack()) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => NavigationService.goBack()}
      style={styles.touch}
    >
      <Feather name="chevron-left" size={24} color={color ?? textColor} />
    </TouchableOpacity>
  );
}

export default BackButton;

const styles = StyleSheet.create({
  touch: {
    width: 44,
    height: 40,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
