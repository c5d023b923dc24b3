import { useState, type ComponentType, type ReactElement } from 'react';

import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * `Overlay`, mounted from the first time the state asks for it to show, and kept mounted after so
 * that it closes as it always does. A lazy overlay's module is fetched only then, not at start.
 */
export function openedOnce(
  Overlay: ComponentType<object>,
  isShown: (state: RootState) => boolean,
): () => ReactElement | null {
  return function OpenedOnce(): ReactElement | null {
    const shown = useAppSelector(isShown);
    const [opened, setOpened] = useState(shown);
    if (shown && !opened) setOpened(true);
    return opened ? <Overlay /> : null;
  };
}
