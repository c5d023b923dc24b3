/*
 * Keeps the list of downloads and their places in one queue shared by all profiles. An entry's
 * priority is its place: 1 is the head, higher numbers wait, 0 means finished, failed or otherwise
 * out of the queue. Requests append at the highest place plus one, transfer reports update the
 * entry with the same pair of ids, and an end or a removal moves the others up. Payloads and the
 * saved list are checked before use, and an action that does not apply returns the same state
 * object, so comparing references tells whether anything happened.
 */
import { copyTree } from '@/helpers/copyTree';
import { isRecord } from '@/helpers/isRecord';
import {
  downloadKeyOf,
  isSameDownload,
  type DownloadEntry,
  type DownloadKey,
} from '@/records/DownloadEntry';
import type { AnyAction } from '@/state/action';

import {
  DOWNLOAD_VIDEO,
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_IN_PROGRESS,
  DOWNLOAD_VIDEO_STARTED,
  DOWNLOAD_VIDEO_SUCCESS,
  REMOVE_DOWNLOAD,
  RESUME_DOWNLOADS,
} from './actions';
import { initialDownloadState, type DownloadState } from './types';

/**
 * A missing, negative or NaN priority counts as 0, that is, as not queued.
 */
const priorityOf = (entry: DownloadEntry) =>
  typeof entry.priority === 'number' && entry.priority > 0 ? entry.priority : 0;

/**
 * NaN and the infinities are also of type number; letting them in would spoil the stored sizes and
 * the percentage.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isJobId = (value: unknown): value is string | number | null =>
  value === null || typeof value === 'string' || isNumber(value);

/** The entry's finished state: only a completed transfer gives 100. */
export const isFinished = (entry: DownloadEntry) => entry.progress === 100 && !entry.failed;

/** The held entries; a saved list that is not one, or holds other values, is read without them. */
const entriesOf = (state: DownloadState): DownloadEntry[] =>
  Array.isArray(state.items) ? state.items.filter(isRecord) : [];

/**
 * Writing into the array is fine here because entriesOf builds a new one on each call; the entry
 * itself must be replaced by change, not altered. Without a match the same state comes back.
 */
function replaceEntry(
  state: DownloadState,
  key: DownloadKey,
  change: (entry: DownloadEntry) => DownloadEntry,
): DownloadState {
  const items = entriesOf(state);
  const index = items.findIndex((entry) => isSameDownload(entry, key));
  if (index < 0) return state;
  items[index] = change(items[index]);
  return { ...state, items };
}

/**
 * Leaves out bytes_written, job_id and priority: a retried or re-queued entry keeps its old bytes
 * and job id, and each caller decides about the position.
 */
const RESET = { total_bytes: 0, total_seconds: 0, progress: 0, failed: false };

function requestDownload(state: DownloadState, payload: unknown): DownloadState {
  const key = downloadKeyOf(payload);
  if (!key || !isRecord(payload)) return state;
  const items = entriesOf(state);
  // Taken over all entries, whatever their profile. Positions 0, 1, 2, 0 give 2, so the next one
  // is 3; an empty list gives 0.
  const top = items.reduce((highest, entry) => Math.max(highest, priorityOf(entry)), 0);
  const held = items.find((entry) => isSameDownload(entry, key));
  if (held) {
    // A retry goes to the end of the queue.
    if (held.failed)
      return replaceEntry(state, key, (e) => ({ ...e, ...RESET, priority: top + 1 }));
    // The start-up re-queue of a transfer the last run left unfinished: again from the start, in place.
    if (payload.requeue === true && !isFinished(held)) {
      return replaceEntry(state, key, (e) => ({ ...e, ...RESET }));
    }
    // Finished, or already waiting or transferring: a second request changes nothing.
    return state;
  }
  // A re-queue may only touch an entry that is still held. Without this line, one for a removed
  // download would fall through and create it again from a bare pair.
  if (payload.requeue === true) return state;
  // One entry per item: another profile's entry for it stays the only one.
  if (items.some((entry) => entry.video_id === key.video_id)) return state;
  // The two request-only fields are taken off so that they are never kept in the entry. The copy
  // cuts the link to the caller's nested objects, and the queue fields spread after the seed
  // override any the payload had.
  const { requeue: _requeue, downloadEvent: _event, ...seed } = copyTree(payload);
  const entry = {
    ...seed,
    ...RESET,
    bytes_written: 0,
    job_id: null,
    priority: top + 1,
  } as DownloadEntry;
  return { ...state, items: [...items, entry] };
}

/** The entry ends (finished or failed) and every queue position moves up by one. */
function endTransfer(
  state: DownloadState,
  key: DownloadKey,
  change: Partial<DownloadEntry>,
): DownloadState {
  const items = entriesOf(state);
  if (!items.some((entry) => isSameDownload(entry, key))) return state;
  return {
    ...state,
    items: items.map((entry) => {
      // The change is applied first, then each position above 0 drops by one: 1, 2, 3 become 0, 1,
      // 2. This is right only if the ended entry was at 1 and its end is reported once, because a
      // repeated report would lower the others again.
      const ended = isSameDownload(entry, key) ? { ...entry, ...change } : entry;
      const priority = priorityOf(ended);
      return priority > 0 ? { ...ended, priority: priority - 1 } : ended;
    }),
  };
}

/**
 * Only entries behind the removed one move: taking out 2 from 1, 2, 3 leaves 1, 2. An entry at 0
 * held no place, so nothing moves. The place is read from the held entry, since the payload may be
 * out of date.
 */
function removeDownload(state: DownloadState, key: DownloadKey): DownloadState {
  const items = entriesOf(state);
  const removed = items.find((entry) => isSameDownload(entry, key));
  if (!removed) return state;
  const gap = priorityOf(removed);
  return {
    ...state,
    items: items
      .filter((entry) => entry !== removed)
      .map((entry) =>
        gap > 0 && priorityOf(entry) > gap ? { ...entry, priority: priorityOf(entry) - 1 } : entry,
      ),
  };
}

export function downloadReducer(
  state: DownloadState = initialDownloadState,
  action: AnyAction,
): DownloadState {
  switch (action.type) {
    case DOWNLOAD_VIDEO:
      return requestDownload(state, action.payload);
    case DOWNLOAD_VIDEO_STARTED: {
      const key = downloadKeyOf(action.payload);
      if (!key || !isRecord(action.payload)) return state;
      const { job_id, total_bytes, total_seconds } = action.payload;
      if (!isJobId(job_id) || !isNumber(total_bytes) || !isNumber(total_seconds)) return state;
      return replaceEntry(state, key, (entry) => ({
        ...entry,
        job_id,
        total_bytes,
        total_seconds,
      }));
    }
    case DOWNLOAD_VIDEO_IN_PROGRESS: {
      const key = downloadKeyOf(action.payload);
      if (!key || !isRecord(action.payload)) return state;
      const { bytes_written } = action.payload;
      if (!isNumber(bytes_written)) return state;
      return replaceEntry(state, key, (entry) => {
        // Uses the size stored by the start report, not the one in this payload. If none is known
        // the percentage stays 0 while the bytes are still recorded.
        const total = isNumber(entry.total_bytes) ? entry.total_bytes : 0;
        const percent = total > 0 ? Math.floor((bytes_written / total) * 100) : 0;
        // 100 means finished, which only the completion may say.
        return { ...entry, bytes_written, progress: Math.min(Math.max(percent, 0), 99) };
      });
    }
    case DOWNLOAD_VIDEO_SUCCESS: {
      const key = downloadKeyOf(action.payload);
      return key ? endTransfer(state, key, { progress: 100 }) : state;
    }
    case DOWNLOAD_VIDEO_FAILED: {
      const key = downloadKeyOf(action.payload);
      // Progress is left where it stopped; a later retry resets it.
      return key ? endTransfer(state, key, { failed: true }) : state;
    }
    case REMOVE_DOWNLOAD: {
      const key = downloadKeyOf(action.payload);
      return key ? removeDownload(state, key) : state;
    }
    case RESUME_DOWNLOADS:
      // A new slice object around the same items; the entries are reset one by one by the re-queue
      // requests.
      return { ...state };
    default:
      return state;
  }
}
