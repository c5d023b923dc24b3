/*
 * Draws a row of icon buttons from a fixed table, each opening its network's page through
 * openWebPage. Three icons come from an icon font and the fourth is drawn as an SVG path. To add a
 * network, add an entry to the table; the rendering does not change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/components/svg';
import { iconButtonBox } from '@/components/touchTarget';
import { SOCIAL_PAGE_URLS } from '@/constants/settings';
import { openWebPage } from '@/navigation/openWebPage';

// The logo's outline, drawn in a 24 x 24 box.
const TIKTOK_LOGO =
  'M16.6 5.82A4.28 4.28 0 0 1 15.54 3h-3.09v12.4a2.59 2.59 0 0 1-2.59 2.5c-1.42 0-2.6-1.16-2.6-2.6 0-1.72 1.66-3.01 3.37-2.48V9.66c-3.45-.46-6.47 2.22-6.47 5.64 0 3.33 2.76 5.7 5.69 5.7 3.14 0 5.69-2.55 5.69-5.7V9.01a7.35 7.35 0 0 0 4.3 1.38V7.3s-1.88.09-3.24-1.48z';

/**
 * The name is both the React key and the accessibility label, so it must be unique. The icon
 * elements are made once, when the module loads, and reused by every render. TikTok's 24-unit
 * outline is scaled to 20, beside font icons of 24.
 */
const NETWORKS = [
  {
    name: 'Instagram',
    url: SOCIAL_PAGE_URLS.instagram,
    icon: <MaterialCommunityIcons name="instagram" size={24} color="#FFF" />,
  },
  {
    name: 'Facebook',
    url: SOCIAL_PAGE_URLS.facebook,
    icon: <MaterialCommunityIcons name="facebook" size={24} color="#FFF" />,
  },
  {
    name: 'LinkedIn',
    url: SOCIAL_PAGE_URLS.linkedin,
    icon: <MaterialCommunityIcons name="linkedin" size={24} color="#FFF" />,
  },
  {
    name: 'TikTok',
    url: SOCIAL_PAGE_URLS.tiktok,
    icon: (
      <Svg viewBox="0 0 24 24" width={20} height={20}>
        <Path fill="#FFF" d={TIKTOK_LOGO} />
      </Svg>
    ),
  },
] as const;

/** The service's pages on four social networks. */
export function SocialIcons(): ReactElement {
  // The promise of openWebPage is deliberately not awaited, as a press handler has no use for it.
  return (
    <View style={styles.row}>
      {NETWORKS.map(({ name, url, icon }) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => void openWebPage(url)}
          style={styles.button}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

export default SocialIcons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A finger's target each, as far apart as the icons were drawn.
  button: iconButtonBox,
});
