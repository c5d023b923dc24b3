import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome, Ionicons, MaterialIcons } from '@/components/firstPageIcons';

import type { TabsParamList } from './RootStackParamList';

export type MemberTab = keyof TabsParamList;

const GLYPHS: Record<MemberTab, (color: string) => ReactElement> = {
  HomeStack: (color) => <Ionicons name="home" size={30} color={color} />,
  Search: (color) => <FontAwesome name="search" size={30} color={color} />,
  Notification: (color) => <MaterialIcons name="notifications" size={30} color={color} />,
  DownloadStack: (color) => <MaterialIcons name="file-download" size={30} color={color} />,
  PlaylistStack: (color) => <MaterialIcons name="playlist-play" size={30} color={color} />,
};

export interface TabBarIconProps {
  tab: MemberTab;
  color: string;
  /** The orange dot of unseen notifications or of a running download. */
  badge: boolean;
  /**
   * The tab bar draws every icon twice, in the focused and the unfocused tint, and shows one of
   * them: only the shown one carries the dot.
   */
  shown: boolean;
}

/** A tab's glyph, in the tint the tab bar hands over, with its dot when there is news. */
export function TabBarIcon({ tab, color, badge, shown }: TabBarIconProps): ReactElement {
  return (
    <View style={styles.box} testID={shown ? `tab-icon-${tab}` : undefined}>
      {GLYPHS[tab](color)}
      {badge && shown ? <Text style={styles.dot} testID={`tab-badge-${tab}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FA4B00',
  },
});
