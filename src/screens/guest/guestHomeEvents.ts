import { DeviceEventEmitter } from 'react-native';

/** Sent by the guest bar's "Accueil"; the guest home scrolls back to its top. */
export const NAVIGATE_GUEST_HOME = 'NavigateGuestHome';

export function emitNavigateGuestHome(): void {
  DeviceEventEmitter.emit(NAVIGATE_GUEST_HOME, {});
}

/** Registers `handler`; the returned function unregisters that same handler. */
export function onNavigateGuestHome(handler: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(NAVIGATE_GUEST_HOME, handler);
  return () => subscription.remove();
}
