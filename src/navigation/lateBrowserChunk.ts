// What the browser build fetches as one chunk when the first page past the first ones draws: those
// pages, the member's overlays (drawn only once asked for), and the icon sets that only they draw,
// for the controls kit's icon types (see kitIconTypes).
export * from './lateScreenModules';
export { ReportModal } from '@/components/comments/ReportModal';
export { CreatePlaylistModal } from '@/screens/catalogue/CreatePlaylistModal';
export { PlaylistModal } from '@/screens/catalogue/PlaylistModal';
export * as lateIconSets from '@/components/lateIconSets';
