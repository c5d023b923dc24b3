import { useEffect, useState } from 'react';

import type { Flash, FlashHostComponent, FlashMessages } from './types';

export type FlashLibrary = typeof import('react-native-flash-message');

/**
 * Messages through a library that is fetched by the first message rather than at start: a message
 * asked for before the library (or its host) is there shows as soon as both are, unless it was
 * taken down meanwhile.
 */
export function lateFlashBinding(load: () => Promise<FlashLibrary>): {
  flashMessages: FlashMessages;
  FlashHost: FlashHostComponent;
} {
  let library: FlashLibrary | undefined;
  let loading: Promise<FlashLibrary> | undefined;
  /** The message asked for before the library or its host was there. */
  let pending: Flash | undefined;
  /** Whether a host draws the library's message view. */
  let drawn = false;
  const waitingHosts = new Set<(library: FlashLibrary) => void>();

  const fetchLibrary = () => {
    if (loading) return;
    loading = load().then((loaded) => {
      library = loaded;
      waitingHosts.forEach((host) => host(loaded));
      waitingHosts.clear();
      return loaded;
    });
    loading.catch((error: unknown) => {
      // The next message tries again.
      loading = undefined;
      console.warn('The flash messages could not load:', error);
    });
  };

  const showWith = (shown: FlashLibrary, { message, type, duration }: Flash) => {
    shown.showMessage({ message, type, duration });
  };

  const flashMessages: FlashMessages = {
    show(flash) {
      if (library && drawn) {
        showWith(library, flash);
        return;
      }
      pending = { ...flash };
      fetchLibrary();
    },
    hide() {
      pending = undefined;
      library?.hideMessage();
    },
  };

  const FlashHost: FlashHostComponent = () => {
    const [loaded, setLoaded] = useState(library);
    useEffect(() => {
      if (!loaded) {
        waitingHosts.add(setLoaded);
        return () => {
          waitingHosts.delete(setLoaded);
        };
      }
      // The library's message view registered itself as it mounted, before this effect ran.
      drawn = true;
      if (pending) showWith(loaded, pending);
      pending = undefined;
      return () => {
        drawn = false;
      };
    }, [loaded]);
    if (!loaded) return null;
    const FlashMessage = loaded.default;
    return <FlashMessage position="top" hideStatusBar />;
  };

  return { flashMessages, FlashHost };
}
