import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RIGHTS_NOTICE } from '@/constants/settings';
import { openWebPage } from '@/navigation/openWebPage';
import { useAppSelector } from '@/state/useAppSelector';
import { LEAST_TARGET } from '@/components/touchTarget';

/** The web site's pages behind the legal links, as paths under the environment's host. */
const LINKS = [
  ['FAQ', '/faq'],
  ['Mentions légales', '/mentions-legales'],
  ['CGU', '/cgu'],
  ['Politique de confidentialité', '/politique-de-confidentialite'],
  ['RGPD', '/rgpd'],
  ['Contactez-nous', '/contactez-nous'],
] as const;

/** The legal links of the sign-in page, on the current environment's web site. */
export function Copyright(): ReactElement {
  const baseUrl = useAppSelector((state) => state.device.baseUrl);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {LINKS.map(([title, path], index) => (
          <Fragment key={path}>
            {index > 0 ? <Text style={styles.text}> | </Text> : null}
            <Text
              accessibilityRole="link"
              style={[styles.text, styles.link]}
              onPress={() => void openWebPage(baseUrl + path)}
            >
              {title}
            </Text>
          </Fragment>
        ))}
      </View>
      <Text style={styles.text}>{RIGHTS_NOTICE}</Text>
    </View>
  );
}

export default Copyright;

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // The small links are a finger high, their text in the middle.
  link: { paddingVertical: (LEAST_TARGET - 10) / 2, minWidth: LEAST_TARGET },
  text: { color: '#A2A2A2', fontSize: 9, textAlign: 'center' },
});
