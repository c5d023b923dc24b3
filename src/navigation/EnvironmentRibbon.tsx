/*
 * Marks a beta build on screen with a label made from the environment's own name, and renders
 * nothing elsewhere.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';

export interface EnvironmentRibbonProps {
  environment: EnvironmentType;
}

/** A red band across the top-left corner in the beta environment; touches pass through it. */
export function EnvironmentRibbon({ environment }: EnvironmentRibbonProps): ReactElement | null {
  if (environment !== EnvironmentTypes.BETA) return null;
  return (
    <View style={styles.ribbon} testID="environment-ribbon">
      <Text style={styles.label}>{environment.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The box runs from x = -25 to 75 and from y = 15 to 35, so it turns around the point (25, 25) and
 * both ends reach past the corner's edges.
 */
const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 15,
    left: -25,
    width: 100,
    height: 20,
    justifyContent: 'center',
    backgroundColor: 'red',
    transform: [{ rotate: '-40deg' }],
    pointerEvents: 'none',
  },
  label: { color: '#FFF', fontWeight: '800', textAlign: 'center' },
});
