import { lazyScreen } from './lazyScreen';

// Each a chunk of its own, fetched when the screen first draws: the content pages carry the HTML
// font data, the FAQ the table of HTML character names, and neither is needed at start.
export const PostScreen = lazyScreen(() =>
  import('@/screens/web/PostScreen').then((m) => m.PostScreen),
);
export const FAQScreen = lazyScreen(() =>
  import('@/screens/guest/FAQScreen').then((m) => m.FAQScreen),
);
