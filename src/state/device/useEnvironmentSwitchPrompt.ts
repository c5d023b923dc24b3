import { useCallback } from 'react';

import { EnvironmentTypes } from '@/constants/EnvironmentTypes';
import { systemAlerts } from '@/platform/alerts';
import { translate } from '@/services/Localization';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { setAppEnvironmentAction } from './actions';

/** Asks whether to move to the other back-end environment; "Continuer" switches (and signs out). */
export function useEnvironmentSwitchPrompt(): () => void {
  const dispatch = useAppDispatch();
  const environment = useAppSelector((state) => state.device.currentEnvironment);
  return useCallback(() => {
    const other =
      environment === EnvironmentTypes.BETA ? EnvironmentTypes.PRODUCTION : EnvironmentTypes.BETA;
    systemAlerts.alert(translate('are_you_sure_beta'), translate('are_you_sure_beta_message'), [
      {
        text: translate('continue'),
        style: 'destructive',
        onPress: () => dispatch(setAppEnvironmentAction(other)),
      },
      // Styled as the way out, so that a browser's OK/Cancel dialog maps the two the right way.
      { text: translate('ingore'), style: 'cancel' },
    ]);
  }, [dispatch, environment]);
}
