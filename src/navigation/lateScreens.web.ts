import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { openedOnce } from './openedOnce';

type Late = Omit<typeof import('./lateBrowserChunk'), 'lateIconSets'>;

// One chunk for the pages past the first ones, so that the start bundle holds only the first pages
// of the guest and the member areas. The pages share so much (the swipe rows' gesture system, the
// picture rows, the season picker) that chunks of their own would put it all in a shared chunk the
// page loads at start.
const late = () => import('./lateBrowserChunk');

type PropsOf<K extends keyof Late> = ComponentProps<Late[K]> & object;

function fromLate<K extends keyof Late>(name: K) {
  return lazyScreen<PropsOf<K>>(() =>
    late().then((screens) => screens[name] as ComponentType<PropsOf<K>>),
  );
}

export const AuthNavigator = fromLate('AuthNavigator');
export const AccountStack = fromLate('AccountStack');
export const AuthScreen = fromLate('AuthScreen');
export const PermissionScreen = fromLate('PermissionScreen');
export const CategoryScreen = fromLate('CategoryScreen');
export const NotificationScreen = fromLate('NotificationScreen');
export const PlaylistStack = fromLate('PlaylistStack');
export const SearchScreen = fromLate('SearchScreen');
export const VideoDetailsScreen = fromLate('VideoDetailsScreen');
export const DownloadStack = fromLate('DownloadStack');
export const AgeScreen = fromLate('AgeScreen');
export const AgesScreen = fromLate('AgesScreen');
export const ContactScreen = fromLate('ContactScreen');
export const GuestPlayScreen = fromLate('GuestPlayScreen');
export const GuestSearchScreen = fromLate('GuestSearchScreen');
export const GuestVideoScreen = fromLate('GuestVideoScreen');
export const PlayScreen = fromLate('PlayScreen');
export const SelectProfileScreen = fromLate('SelectProfileScreen');
export const BrowserScreen = fromLate('BrowserScreen');
export const PlaylistModal = fromLate('PlaylistModal');
export const CreatePlaylistModal = fromLate('CreatePlaylistModal');
// Mounted over every route while a member is signed in, but fetched only when it first opens.
export const ReportModal = openedOnce(
  fromLate('ReportModal'),
  (state) => state.comment.reportModalShown,
);

// Chunks of their own: the content pages carry the HTML font data, the FAQ the table of HTML
// character names, and few ever open them.
export const PostScreen = lazyScreen(() =>
  import('@/screens/web/PostScreen').then((m) => m.PostScreen),
);
export const FAQScreen = lazyScreen(() =>
  import('@/screens/guest/FAQScreen').then((m) => m.FAQScreen),
);
