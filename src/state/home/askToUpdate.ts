import { systemAlerts } from '@/platform/alerts';
import { translate } from '@/services/Localization';

/** Offers the update and waits: true for "Mettre à jour", false for "Plus tard" or a dismissal. */
export function askToUpdate(): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlerts.alert(
      '',
      translate('new_version_available'),
      [
        { text: translate('update_later'), onPress: () => resolve(false) },
        { text: translate('update_now'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
