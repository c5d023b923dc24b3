/*
 * Shows the app's version with a marker when the beta back-end is in use, and wraps it in a tap
 * counter that opens the switch prompt. The environment comes from the device state, so the marker
 * follows a switch without further work here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MultiTap } from '@/components/MultiTap';
import { EnvironmentTypes } from '@/constants/EnvironmentTypes';
import { readableVersion } from '@/helpers/readableVersion';
import { useEnvironmentSwitchPrompt } from '@/state/device/useEnvironmentSwitchPrompt';
import { useAppSelector } from '@/state/useAppSelector';

/** The app's version; ten quick taps on it offer the other back-end environment. */
export function VersionLine(): ReactElement {
  const environment = useAppSelector((state) => state.device.currentEnvironment);
  // The hook supplies the function that asks; this component neither builds the alert nor changes
  // the environment.
  const askToSwitch = useEnvironmentSwitchPrompt();
  return (
    <MultiTap numberOfTaps={10} onPress={askToSwitch}>
      <Text style={styles.version}>
        Version: {readableVersion()}{' '}
        {environment === EnvironmentTypes.BETA ? <Text style={styles.beta}> ( Beta )</Text> : null}
      </Text>
    </MultiTap>
  );
}

export default VersionLine;

const styles = StyleSheet.create({
  version: {
    color: '#777',
    fontFamily: 'Nunito',
    fontSize: 14,
    textAlign: 'center',
    margin: 10,
  },
  beta: { color: 'red' },
});
