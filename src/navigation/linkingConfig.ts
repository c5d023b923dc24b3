import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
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

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

// The id each page's link carries; a link whose id is no id ("watch/abc") names no page.
const LINK_IDS: Record<string, (params: Record<string, unknown>) => unknown> = {
  VideoDetails: (params) => params.id,
  Category: (params) => (isRecord(params.category) ? params.category.id : undefined),
};

const namesNoPage = (route: LinkRoute): boolean => {
  const idOf = LINK_IDS[route.name];
  return (
    idOf !== undefined && readId(idOf(isRecord(route.params) ? route.params : {})) === undefined
  );
};

/** The link's pages without those its id cannot name: their navigator opens its first page. */
function withReadableIds(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (namesNoPage(route)) continue;
    const nested = route.state && withReadableIds(route.state as LinkState);
    const { state: _nested, ...rest } = route;
    routes.push(nested ? { ...rest, state: nested } : rest);
  }
  return routes.length > 0 ? { ...state, routes, index: undefined } : undefined;
}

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
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state && (withReadableIds(state) as typeof state | undefined);
  },
  getInitialURL: () => deepLinks.initialUrl(),
  subscribe: (listener) => deepLinks.onUrl(listener),
};
