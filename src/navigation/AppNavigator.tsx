import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EnvironmentType } from '@/constants/EnvironmentTypes';
import type { UserProfile } from '@/records/UserProfile';
import { GuestNavigator } from '@/screens/guest/GuestNavigator';
import { getAccountAction } from '@/state/auth/actions';
import { ResumeDownloadsAction } from '@/state/download/actions';
import { checkAppVersionAction } from '@/state/home/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { EnvironmentRibbon } from './EnvironmentRibbon';
import { keepGroupUnderSharedRoutes } from './keepGroupUnderSharedRoutes';
import { ProfileSwitchOverlay } from './ProfileSwitchOverlay';
import { routeGroupOf, type RouteGroup } from './routeGroups';
import type { RootStackParamList } from './RootStackParamList';
import { TabsNavigator } from './TabsNavigator';
import { hiddenWhenBlurred } from './HiddenWhenBlurred';
import {
  AccountStack,
  AuthNavigator,
  AuthScreen,
  BrowserScreen,
  CreatePlaylistModal,
  PermissionScreen,
  PlaylistModal,
  PlayScreen,
  PostScreen,
  ReportModal,
  SelectProfileScreen,
} from './lateScreens';

const Stack = createStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  isLoggedIn: boolean;
  loggedInProfile: UserProfile | null;
  isSwitchingProfile: boolean;
  currentEnvironment: EnvironmentType;
  /** `playlist.isShown`: the add-to-playlist sheet is asked for. */
  isPlaylistShown: boolean;
  /** `playlist.isCreating`: the create-playlist sheet is asked for. */
  isCreatingPlaylist: boolean;
  checkAppVersionAction(): void;
  ResumeDownloadsAction(): void;
  getAccountAction(): void;
}

// Screens past the first come through getComponent: with the bundler's inline requires, a
// screen's module is loaded only when the screen is first shown.
function groupScreens(group: RouteGroup): ReactElement {
  switch (group) {
    case 'signedOut':
      return (
        <Stack.Group>
          <Stack.Screen name="Guest" getComponent={() => GuestNavigator} />
          <Stack.Screen name="MainAuth" getComponent={() => AuthScreen} />
          <Stack.Screen name="Auth" getComponent={() => AuthNavigator} />
        </Stack.Group>
      );
    case 'choosingProfile':
      return (
        <Stack.Group>
          <Stack.Screen
            name="SelectProfile"
            getComponent={() => SelectProfileScreen}
            options={{ gestureEnabled: true }}
          />
          <Stack.Screen
            name="Permission"
            getComponent={() => PermissionScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      );
    case 'member':
      return (
        <Stack.Group>
          <Stack.Screen
            name="Tabs"
            getComponent={() => TabsNavigator}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="Account" getComponent={() => AccountStack} />
          <Stack.Screen
            name="Permission"
            getComponent={() => PermissionScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
      );
  }
}

/** The root stack with the app-wide overlays; unbound (the default export reads the store). */
export function AppNavigator(props: AppNavigatorProps): ReactElement {
  const { isLoggedIn, loggedInProfile } = props;
  const group = routeGroupOf(isLoggedIn, loggedInProfile);

  // Once per launch, before the first frame is shown: the version check also clears flags that a
  // run cut short saved as raised (the profile-switch veil among them).
  useLayoutEffect(() => {
    props.checkAppVersionAction();
    props.ResumeDownloadsAction();
    if (isLoggedIn) props.getAccountAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root}>
      <ProfileSwitchOverlay visible={props.isSwitchingProfile} />
      <Stack.Navigator
        screenLayout={hiddenWhenBlurred}
        // Named only while it is registered: a signed-in stack starts on its group's first route.
        initialRouteName={group === 'signedOut' ? 'Guest' : undefined}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={keepGroupUnderSharedRoutes}
      >
        {groupScreens(group)}
        <Stack.Screen
          name="Play"
          getComponent={() => PlayScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="Browser" getComponent={() => BrowserScreen} />
        <Stack.Screen name="Post" getComponent={() => PostScreen} />
      </Stack.Navigator>
      <EnvironmentRibbon environment={props.currentEnvironment} />
      {isLoggedIn && props.isPlaylistShown && !props.isCreatingPlaylist ? <PlaylistModal /> : null}
      {isLoggedIn && props.isCreatingPlaylist ? <CreatePlaylistModal /> : null}
      {isLoggedIn ? <ReportModal /> : null}
    </View>
  );
}

/** `AppNavigator` bound to the store. */
export default function BoundAppNavigator(): ReactElement {
  // Field by field: the account's reload at start changes the slice, not what the stack shows.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const loggedInProfile = useAppSelector((state) => state.auth.loggedInProfile);
  const isSwitchingProfile = useAppSelector((state) => state.auth.isSwitchingProfile);
  const currentEnvironment = useAppSelector((state) => state.device.currentEnvironment);
  const isPlaylistShown = useAppSelector((state) => state.playlist.isShown);
  const isCreatingPlaylist = useAppSelector((state) => state.playlist.isCreating);
  const dispatch = useAppDispatch();
  return (
    <AppNavigator
      isLoggedIn={isLoggedIn}
      loggedInProfile={loggedInProfile}
      isSwitchingProfile={isSwitchingProfile}
      currentEnvironment={currentEnvironment}
      isPlaylistShown={isPlaylistShown}
      isCreatingPlaylist={isCreatingPlaylist}
      checkAppVersionAction={() => dispatch(checkAppVersionAction())}
      ResumeDownloadsAction={() => dispatch(ResumeDownloadsAction())}
      getAccountAction={() => dispatch(getAccountAction())}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
