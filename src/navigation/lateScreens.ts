// Screens that are not the first page of the guest or the member area. The phone has them all at
// hand; the browser build fetches them when they first draw (see the .web file).
export * from './lateScreenModules';
export { FAQScreen } from '@/screens/guest/FAQScreen';
export { PostScreen } from '@/screens/web/PostScreen';
