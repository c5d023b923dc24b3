import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';
import { LEAST_TARGET } from '@/components/touchTarget';

export interface LegalConsentProps {
  /** The sentence before the two links. */
  intro: string;
  /** The grey words between them. */
  joiner: string;
}

/** The sentence that sends to the terms of use and the privacy policy, shown in the app. */
export function LegalConsent({ intro, joiner }: LegalConsentProps): ReactElement {
  const baseUrl = useAppSelector((state) => state.device.baseUrl);
  const openPage = (slug: string) =>
    NavigationService.navigate('Post', { url: `${baseUrl}/${slug}`, slug });
  return (
    <View>
      <Text style={styles.grey}>{intro}</Text>
      <View style={styles.row}>
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage('cgu')}>
          Conditions d’utilisation
        </Text>
        <Text style={styles.grey}>{joiner}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage('politique-de-confidentialite')}
        >
          politique de confidentialité
        </Text>
      </View>
    </View>
  );
}

export default LegalConsent;

const styles = StyleSheet.create({
  grey: { color: '#D0D0D0', textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // A finger high, the text in the middle of its line.
  link: { color: '#FFF', fontWeight: '600', paddingVertical: (LEAST_TARGET - 16) / 2 },
});
