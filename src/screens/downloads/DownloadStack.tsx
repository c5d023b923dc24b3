/*
 * Puts the downloads list and the episodes of one series into a stack that starts on the list. The
 * screens move between each other by route name, so `DownloadDetails` must stay the name that
 * `DownloadsScreen` navigates to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { DownloadStackParamList } from '@/navigation/RootStackParamList';

import { DownloadDetailsScreen } from './DownloadDetailsScreen';
import { DownloadsScreen } from './DownloadsScreen';
import { hiddenWhenBlurred } from '@/navigation/HiddenWhenBlurred';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<DownloadStackParamList>();

/** The downloads tab: the list, and the episodes of one series. */
export function DownloadStack(): ReactElement {
  // The stack's own header is off because both screens draw an `OrbenoHeader` themselves.
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="Downloads"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Downloads" component={DownloadsScreen} />
      <Stack.Screen name="DownloadDetails" component={DownloadDetailsScreen} />
    </Stack.Navigator>
  );
}

export default DownloadStack;
