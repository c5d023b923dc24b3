import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParams } from '@/screens/account/AccountStackParams';
import type { BrowserParams } from '@/screens/web/BrowserScreen';
import type { PostParams } from '@/screens/web/PostScreen';
import type { PlaylistStackParams } from '@/screens/catalogue/PlaylistStackParams';
import type { GuestStackParams } from '@/screens/guest/GuestStackParams';

import type { AuthStackParamList } from './AuthNavigator';
import type { PlayParams } from './params/PlayParams';
import type { VideoDetailsParams } from './params/VideoDetailsParams';

/** What a link to a category carries; the category grid may hand a whole record. */
export interface CategoryParams {
  category: { id: string | number; [field: string]: unknown };
}

export type HomeStackParamList = {
  Home: undefined;
  VideoDetails: VideoDetailsParams;
  Category: CategoryParams;
};

/** One series of the downloads list: its id (text when read back from an address) and title. */
export interface DownloadDetailsParams {
  id: number | string;
  title?: string;
}

export type DownloadStackParamList = {
  Downloads: undefined;
  DownloadDetails: DownloadDetailsParams;
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: undefined;
  Notification: undefined;
  DownloadStack: NavigatorScreenParams<DownloadStackParamList> | undefined;
  PlaylistStack: NavigatorScreenParams<PlaylistStackParams> | undefined;
};

/** The root stack's routes, of every group. */
export type RootStackParamList = {
  Guest: NavigatorScreenParams<GuestStackParams> | undefined;
  MainAuth: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  SelectProfile: undefined;
  Permission: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParams> | undefined;
  Play: PlayParams | undefined;
  Browser: BrowserParams;
  Post: PostParams;
};

/**
 * Every route of the app, nested ones included: a navigation by name is handled by the navigator on
 * show or the nearest one above it that has the route.
 */
export type AppParamList = RootStackParamList &
  TabsParamList &
  HomeStackParamList &
  DownloadStackParamList &
  PlaylistStackParams &
  AccountStackParams &
  AuthStackParamList &
  GuestStackParams;

export type AppRouteName = keyof AppParamList;

declare global {
  // React Navigation reads the root stack's routes from here (`useNavigation`, `Link`, ...).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
