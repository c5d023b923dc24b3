import type { LinkingOptions } from '@react-navigation/native';

import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import { isRecord } from '@/helpers/isRecord';
import { deepLinks } from '@/platform/deepLinks';

import type { CategoryParams, RootStackParamList } from './RootStackParamList';

/** The app's own URL scheme. */
export const APP_SCHEME_PREFIX = 'orbeno://';

/** The https address of a base URL's host: links to either web host open the app. */
export function webHostPrefix(baseUrl: string): string {
  return `https://${new URL(baseUrl).host}`;
}

// A link's category is a record holding only the id, as the link has it (text).
const parseCategory = (segment: string): CategoryParams['category'] => ({ id: segment });

// The screens may hand a whole category record; its id is what the path carries.
const stringifyCategory = (category: unknown): string =>
  String(isRecord(category) && category.id !== undefined ? category.id : category);

/** The category grid's path: a link's category is a record of its id alone. */
export const categoryPath = {
  path: 'category/:category',
  parse: { category: parseCategory },
  stringify: { category: stringifyCategory },
};

/** The deep-link table: scheme and web hosts, and the paths each open. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME_PREFIX, webHostPrefix(BASE_URL), webHostPrefix(BETA_BASE_URL)],
  config: {
    screens: {
      Guest: 'guest',
      Account: 'profile',
      Tabs: {
        screens: {
          HomeStack: {
            screens: {
              Home: 'home',
              VideoDetails: 'watch/:id',
              Category: categoryPath,
            },
          },
          PlaylistStack: { screens: { Playlists: 'my-list' } },
        },
      },
    },
  },
  getInitialURL: () => deepLinks.initialUrl(),
  subscribe: (listener) => deepLinks.onUrl(listener),
};
