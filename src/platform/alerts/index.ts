/*
 * Hands alerts to React Native's own `Alert`, passing the four arguments on in order.
 */
import { Alert } from 'react-native';

import type { SystemAlerts } from './types';

export type { AlertButton, AlertOptions, SystemAlerts } from './types';

export const systemAlerts: SystemAlerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
