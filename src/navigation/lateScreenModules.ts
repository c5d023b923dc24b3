// The pages that are not the first of the guest or the member area; the browser build fetches
// them together, as one chunk, when the first of them draws.
export { AuthNavigator } from './AuthNavigator';
export { AccountStack } from '@/screens/account/AccountStack';
export { AuthScreen } from '@/screens/auth/AuthScreen';
export { PermissionScreen } from '@/screens/auth/PermissionScreen';
export { CategoryScreen } from '@/screens/catalogue/CategoryScreen';
export { NotificationScreen } from '@/screens/catalogue/NotificationScreen';
export { PlaylistStack } from '@/screens/catalogue/PlaylistStack';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { VideoDetailsScreen } from '@/screens/catalogue/VideoDetailsScreen';
export { DownloadStack } from '@/screens/downloads/DownloadStack';
export { AgeScreen } from '@/screens/guest/AgeScreen';
export { AgesScreen } from '@/screens/guest/AgesScreen';
export { ContactScreen } from '@/screens/guest/ContactScreen';
export { GuestPlayScreen } from '@/screens/guest/GuestPlayScreen';
export { GuestSearchScreen } from '@/screens/guest/GuestSearchScreen';
export { GuestVideoScreen } from '@/screens/guest/GuestVideoScreen';
export { PlayScreen } from '@/screens/player/PlayScreen';
export { SelectProfileScreen } from '@/screens/profiles/SelectProfileScreen';
export { BrowserScreen } from '@/screens/web/BrowserScreen';
