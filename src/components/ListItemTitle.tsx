import { ListItem } from '@rneui/themed';
import type { ReactElement, ReactNode } from 'react';

/**
 * A list row's title in the theme's list-title look. The children sit directly in the kit's
 * title: a kit text inside it would bring the theme's plain-text colour and hide the title's.
 */
export function ListItemTitle({ children }: { children?: ReactNode }): ReactElement {
  return <ListItem.Title>{children}</ListItem.Title>;
}

export default ListItemTitle;
