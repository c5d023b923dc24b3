import type { NavigatorScreenParams } from '@react-navigation/native';

import type { VideoDetailsParams } from './params/VideoDetailsParams';

import type { PlayParams } from './params/PlayParams';

/** Parameters of a route whose screen is not built yet, or that takes none. */
type OpenParams = object | undefined;

/** What a link to a category carries; the category grid may hand a whole record. */
export interface CategoryParams {
  category: { id: string | number; [field: string]: unknown };
}

export type HomeStackParamList = {
  Home: OpenParams;
  VideoDetails: VideoDetailsParams;
  Category: CategoryParams;
};

export type PlaylistStackParamList = {
  Playlists: OpenParams;
  PlaylistDetails: OpenParams;
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: OpenParams;
  Notification: OpenParams;
  DownloadStack: OpenParams;
  PlaylistStack: NavigatorScreenParams<PlaylistStackParamList> | undefined;
};

/** The root stack's routes, of every group. */
export type RootStackParamList = {
  Guest: OpenParams;
  MainAuth: OpenParams;
  Auth: OpenParams;
  SelectProfile: OpenParams;
  Permission: OpenParams;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Account: OpenParams;
  Play: PlayParams | undefined;
  Browser: OpenParams;
  Post: OpenParams;
};
