import type { Middleware } from 'redux';

import type { KeyValueStorage } from '@/platform/storage';
import {
  CHOOSE_PROFILE_SUCCESS,
  CREATE_PROFILE_SUCCESS,
  DELETE_ACCOUNT_SUCCESS,
  LOGIN_SOCIAL_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  REGISTER_SUCCESS,
  UPDATE_PROFILE_SUCCESS,
} from '@/state/auth/actions';
import { SET_APP_ENVIRONMENT_SUCCESS } from '@/state/device/actions';
import {
  DOWNLOAD_VIDEO,
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_SUCCESS,
  REMOVE_DOWNLOAD,
} from '@/state/download/actions';
import { TOGGLE_KID } from '@/state/guest/actions';
import { MARK_NOTIFICATION_AS_READ_SUCCESS } from '@/state/notification/actions';

import type { AnyAction } from './action';

/** Milliseconds between two saves of the tree for changes the member did not make. */
export const SAVE_INTERVAL = 5000;

/**
 * What the member did: sign-in and sign-out, the profile choice, a download added, ended or
 * removed, the settings, a notification seen. Saved at once, so that a crash right after loses none of it.
 */
export const MEMBER_CHANGES: ReadonlySet<string> = new Set([
  LOGIN_SUCCESS,
  LOGIN_SOCIAL_SUCCESS,
  REGISTER_SUCCESS,
  LOGOUT_SUCCESS,
  DELETE_ACCOUNT_SUCCESS,
  CHOOSE_PROFILE_SUCCESS,
  CREATE_PROFILE_SUCCESS,
  UPDATE_PROFILE_SUCCESS,
  DOWNLOAD_VIDEO,
  DOWNLOAD_VIDEO_SUCCESS,
  DOWNLOAD_VIDEO_FAILED,
  REMOVE_DOWNLOAD,
  SET_APP_ENVIRONMENT_SUCCESS,
  TOGGLE_KID,
  // A notification the member has seen must not come back on a reload.
  MARK_NOTIFICATION_AS_READ_SUCCESS,
]);

export interface TreeSaves {
  /** Watches every change of the tree; goes first, so it sees each action's whole effect. */
  middleware: Middleware;
  /** Writes a pending change now; resolves once every write begun so far has ended. */
  flush(): Promise<void>;
  /** No write from here on (a store that is thrown away). */
  stop(): void;
}

type Tree = Record<string, unknown> & { _persist?: { rehydrated?: boolean } };

/**
 * Saves the whole tree under `key`, laid out as the persistence reads it back (one JSON text per
 * slice): at once after a change the member made, else at most once per `interval` (progress
 * reports and loads only). Nothing is written before the saved tree has been restored, so the
 * initial tree never overwrites the member's. A slice unchanged since the last save keeps its text.
 */
export function createTreeSaves(
  storage: Pick<KeyValueStorage, 'setItem'>,
  key: string,
  interval = SAVE_INTERVAL,
): TreeSaves {
  let latest: Tree | null = null;
  let saved: Tree | null = null;
  let lastWrite = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writes: Promise<void> = Promise.resolve();
  let stopped = false;
  const texts = new Map<string, { value: unknown; text: string }>();

  const textOf = (slice: string, value: unknown): string => {
    const held = texts.get(slice);
    if (held && held.value === value) return held.text;
    const text = JSON.stringify(value);
    texts.set(slice, { value, text });
    return text;
  };

  const write = (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    const tree = latest;
    if (stopped || !tree || tree === saved) return writes;
    saved = tree;
    lastWrite = Date.now();
    const layout = Object.fromEntries(
      Object.entries(tree).map(([slice, value]) => [slice, textOf(slice, value)]),
    );
    writes = writes
      .then(() => storage.setItem(key, JSON.stringify(layout)))
      .catch((error: unknown) => console.warn('The state could not be saved:', error));
    return writes;
  };

  const middleware: Middleware = (api) => (next) => (action) => {
    const before = api.getState() as Tree;
    const result = next(action);
    const after = api.getState() as Tree;
    if (after === before || !after._persist?.rehydrated) return result;
    latest = after;
    if (MEMBER_CHANGES.has((action as AnyAction).type)) {
      void write();
    } else if (timer === undefined) {
      timer = setTimeout(write, Math.max(0, lastWrite + interval - Date.now()));
    }
    return result;
  };

  return {
    middleware,
    flush: write,
    stop() {
      stopped = true;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
