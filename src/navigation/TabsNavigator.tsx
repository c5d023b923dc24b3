/*
 * Draws the bottom tab bar and the five screens behind it. Store state flows one way into the bar:
 * the notification list and the current profile's downloads become two booleans that reach the
 * icons as badges, while the kid flag picks the unfocused tint. Mounting also asks for the
 * notifications, and their answer lights the dot through that same state. Labels, badges and
 * glyphs are all looked up by route name, so a new tab starts in TabsParamList.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getNotificationAction } from '@/state/notification/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { hasRunningDownload } from './hasRunningDownload';
import { HomeStack } from './HomeStack';
import type { TabsParamList } from './RootStackParamList';
import { TabBarIcon, type MemberTab } from './TabBarIcon';
import { UnmountOnBlur } from './UnmountOnBlur';
import { hiddenWhenBlurred } from './HiddenWhenBlurred';
import { DownloadStack, NotificationScreen, PlaylistStack, SearchScreen } from './lateScreens';

const Tabs = createBottomTabNavigator<TabsParamList>();

const FOCUSED_TINT = '#FA4B00';

// Icon-only tabs still need a name for screen readers.
const LABELS: Record<MemberTab, string> = {
  HomeStack: 'Accueil',
  Search: 'Recherche',
  Notification: 'Notifications',
  DownloadStack: 'Téléchargements',
  PlaylistStack: 'Playlists',
};

// Screens past the first come through getComponent: with the bundler's inline requires, a
// screen's module is loaded only when the screen is first shown.
/** The member area: five icon tabs, with dots for unseen notifications and running downloads. */
export function TabsNavigator(): ReactElement {
  const dispatch = useAppDispatch();
  const isKid = useAppSelector((state) => state.auth.isKid);
  const hasNotifications = useAppSelector((state) => state.notification.items.length > 0);
  // Yields a boolean instead of the list, so a download going from 40 to 41 % leaves the value
  // unchanged.
  const isDownloading = useAppSelector((state) =>
    hasRunningDownload(state.download.items, state.auth.loggedInProfile?.id),
  );

  // With dispatch as the sole dependency, the request goes out on mount and is not repeated when a
  // dot or a tint changes.
  useEffect(() => {
    dispatch(getNotificationAction(null));
  }, [dispatch]);

  // A tab missing from this record has no dot: the lookup below falls back to false.
  const badges: Partial<Record<MemberTab, boolean>> = {
    Notification: hasNotifications,
    DownloadStack: isDownloading,
  };

  return (
    <Tabs.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="HomeStack"
      screenOptions={({ route, navigation }) => {
        const tab = route.name;
        // Tells whether this tab is on show, while focused below tells which of its two tinted
        // copies is being drawn. For Search with home on show this is false, so the copy with
        // focused false is the shown one, and the orange copy gets neither dot nor testID.
        const isFocused = navigation.isFocused();
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: FOCUSED_TINT,
          tabBarInactiveTintColor: isKid ? '#999' : '#FFF',
          tabBarAccessibilityLabel: LABELS[tab],
          tabBarButtonTestID: `tab-${tab}`,
          tabBarIconStyle: styles.icon,
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon
              tab={tab}
              color={color}
              badge={badges[tab] ?? false}
              shown={focused === isFocused}
            />
          ),
        };
      }}
    >
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="Search" getComponent={() => SearchScreen} />
      <Tabs.Screen name="Notification" getComponent={() => NotificationScreen} />
      <Tabs.Screen name="DownloadStack" getComponent={() => DownloadStack} />
      <Tabs.Screen name="PlaylistStack">
        {() => (
          <UnmountOnBlur>
            <PlaylistStack />
          </UnmountOnBlur>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

export default TabsNavigator;

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
