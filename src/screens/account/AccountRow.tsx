/*
 * Wraps its children in a single pressable list item with a single title, so a row may mix plain
 * text with a nested coloured Text and still act as one button.
 */
import { ListItem } from '@rneui/themed';
import type { ReactElement, ReactNode } from 'react';

import { ListItemTitle } from '@/components/ListItemTitle';
import { textButtonBox } from '@/components/touchTarget';

export interface AccountRowProps {
  onPress: () => void;
  children: ReactNode;
}

/** One list row of the account page, in the theme's list look. */
export function AccountRow({ onPress, children }: AccountRowProps): ReactElement {
  return (
    <ListItem onPress={onPress} accessibilityRole="button" containerStyle={textButtonBox}>
      <ListItem.Content>
        <ListItemTitle>{children}</ListItemTitle>
      </ListItem.Content>
    </ListItem>
  );
}

export default AccountRow;
