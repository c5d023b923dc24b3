// Screens that are not the first page of the guest or the member area, and the member's overlays.
// The phone has them all at hand; the browser build fetches them when they first draw (see the
// .web file).
export * from './lateScreenModules';
export { ReportModal } from '@/components/comments/ReportModal';
export { CreatePlaylistModal } from '@/screens/catalogue/CreatePlaylistModal';
export { PlaylistModal } from '@/screens/catalogue/PlaylistModal';
export { FAQScreen } from '@/screens/guest/FAQScreen';
export { PostScreen } from '@/screens/web/PostScreen';
