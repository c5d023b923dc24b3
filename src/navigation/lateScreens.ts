// Screens that the browser build fetches on their first draw (see the .web file).
export { PostScreen } from '@/screens/web/PostScreen';
export { FAQScreen } from '@/screens/guest/FAQScreen';
