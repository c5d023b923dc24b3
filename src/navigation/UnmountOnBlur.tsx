import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * Drops a tab's content while another tab is shown: a navigator inside forgets its screens, so the
 * next visit starts again at its first screen and loads anew.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }): ReactElement | null {
  const isFocused = useIsFocused();
  return isFocused ? <>{children}</> : null;
}
