import { useCallback } from 'react';

import { systemAlerts } from '@/platform/alerts';
import { translate } from '@/services/Localization';
import { useAppDispatch } from '@/state/useAppDispatch';

import { logoutAction } from './actions';

/** Asks whether to sign out; "Oui" dispatches LOGOUT, "Non" only closes the alert. */
export function useSignOutPrompt(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    systemAlerts.alert(translate('logout'), translate('are_you_sure_logout'), [
      { text: translate('yes'), style: 'destructive', onPress: () => dispatch(logoutAction()) },
      // Styled as the way out, so that a browser's OK/Cancel dialog maps the two the right way.
      { text: translate('no'), style: 'cancel' },
    ]);
  }, [dispatch]);
}
