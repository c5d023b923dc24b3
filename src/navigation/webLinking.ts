import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';

import { categoryPath, linkingConfig } from './linkingConfig';
import type { RootStackParamList } from './RootStackParamList';

// Ids of the browser's own addresses come back as numbers; the link table's stay text.
const id = { id: (text: string) => readId(text) ?? text };

/**
 * The page addresses of the web build: the link table's paths, and one for every other page that
 * its address can bring back, holding ids and short texts only. The player and the in-app browser
 * have none: they carry a stream, a record or a whole address (the account hand-off holds the
 * member's token), so the address bar keeps the page under them.
 */
const screens: PathConfigMap<RootStackParamList> = {
  Guest: {
    path: 'guest',
    // The guest home loads the home document that the age groups and the bar's way home need.
    initialRouteName: 'GuestHome',
    screens: {
      GuestHome: '',
      GuestSearch: 'search',
      GuestVideo: { path: 'video/:id', parse: id },
      Ages: { path: 'ages/:id', parse: id },
      Age: { path: 'age/:id/:name', parse: id },
      FAQ: 'faq',
      Contact: 'contact',
    },
  },
  MainAuth: 'welcome',
  Auth: { screens: { SignIn: 'sign-in', SignUp: 'sign-up' } },
  SelectProfile: 'profiles',
  Permission: 'permission',
  Tabs: {
    screens: {
      HomeStack: {
        screens: { Home: 'home', VideoDetails: 'watch/:id', Category: categoryPath },
      },
      Search: 'search',
      // "notifications" is a back-end path: where both share an origin (the local back-end), a
      // reload there would get the back-end's answer.
      Notification: 'notification',
      DownloadStack: {
        screens: {
          Downloads: 'downloads',
          DownloadDetails: { path: 'downloads/:id', parse: id },
        },
      },
      PlaylistStack: {
        screens: { Playlists: 'my-list', PlaylistDetails: { path: 'my-list/:id', parse: id } },
      },
    },
  },
  Account: {
    path: 'profile',
    screens: { AccountHome: '', UpdateAccount: 'edit', ChangePassword: 'password' },
  },
  Post: 'page/:slug',
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type Params = Record<string, unknown>;

/** The params each page writes into its address (those its path names), by route name. */
function addressParams(map: object, into = new Map<string, readonly string[]>()) {
  for (const [name, config] of Object.entries(map) as [string, unknown][]) {
    const path = typeof config === 'string' ? config : isRecord(config) ? config.path : undefined;
    const names = typeof path === 'string' ? [...path.matchAll(/:(\w+)/g)].map((m) => m[1]) : [];
    into.set(name, [...(into.get(name) ?? []), ...names]);
    if (isRecord(config) && isRecord(config.screens)) addressParams(config.screens, into);
  }
  return into;
}

const ADDRESS_PARAMS = addressParams(screens);

function pick(params: object | undefined, names: readonly string[]): Params | undefined {
  if (!isRecord(params)) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => names.includes(key) && value != null,
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** A navigator's shown page with only what its address holds. */
function shownForAddress(state: AnyState): AnyState | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) as AnyRoute[];
  while (routes.length > 0 && !ADDRESS_PARAMS.has(routes[routes.length - 1].name)) routes.pop();
  const top = routes[routes.length - 1];
  if (!top) return undefined;
  const params = isRecord(top.params) ? top.params : {};
  // Before its navigator mounts, a nested page is named by the params.
  const inner =
    top.state ??
    (typeof params.screen === 'string'
      ? { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : {} }] }
      : undefined);
  const nested = inner && shownForAddress(inner);
  const route = { name: top.name, params: pick(params, ADDRESS_PARAMS.get(top.name) ?? []) };
  return { routes: [nested ? { ...route, state: nested } : route], index: 0 } as AnyState;
}

const readsBack = (name: string, value: unknown): boolean =>
  name === 'id'
    ? readId(value) !== undefined
    : isRecord(value)
      ? readId(value.id) !== undefined
      : typeof value === 'string' && value !== '';

/**
 * An address read back holds text: only what the page's path names is kept, and a page whose id does
 * not read as one is left out, so its navigator opens on its first page.
 */
function readBack(state: AnyState): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes as AnyRoute[]) {
    const names = ADDRESS_PARAMS.get(route.name) ?? [];
    const params = pick(route.params, names);
    if (!names.every((name) => readsBack(name, params?.[name]))) return undefined;
    const nested = route.state && readBack(route.state);
    routes.push({ name: route.name, ...(params && { params }), ...(nested && { state: nested }) });
  }
  return { ...state, routes } as AnyState;
}

/** The web build's linking: every page has an address that a reload reads back. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  ...linkingConfig,
  config: { screens },
  getPathFromState(state, options) {
    const shown = shownForAddress(state);
    return shown ? pathFromState(shown, options) : '/';
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state && (readBack(state) as typeof state | undefined);
  },
};
