import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { fileTransfer, type JobId } from '@/platform/fileTransfer';
import { flashMessages } from '@/platform/flash';
import {
  downloadKeyOf,
  isSameDownload,
  type DownloadEntry,
  type DownloadKey,
} from '@/records/DownloadEntry';
import type { DownloadLink } from '@/records/DownloadLink';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import type { Action, AnyAction } from '@/state/action';
import { CHOOSE_PROFILE_SUCCESS } from '@/state/auth/actions';
import { putAnalyticsEvent } from '@/state/logging/putAnalyticsEvent';
import { selectDownloadItems, selectLoggedInProfile } from '@/state/selectors';

import {
  DOWNLOAD_VIDEO_FAILED,
  DOWNLOAD_VIDEO_SUCCESS,
  DownloadVideoAction,
  DownloadVideoFailed,
  DownloadVideoStarted,
  DownloadVideoSuccess,
  REMOVE_DOWNLOAD,
  type DOWNLOAD_VIDEO,
  type DownloadRequest,
  type RESUME_DOWNLOADS,
} from './actions';
import { downloadFilePath } from './downloadFilePath';
import { isFinished } from './reducer';
import { transferChannel } from './transferChannel';

/** Milliseconds between two downloads re-queued at start. */
export const RESUME_SPACING = 500;

/** Pairs whose download a flow of this run follows (waiting or transferring). */
const followed = new Set<string>();

/**
 * The transfer of each pair while its flow follows it: a removal stops it through this even
 * before the transfer has begun and its entry holds the job id.
 */
const transferJobs = new Map<string, JobId>();

const pairName = ({ video_id, loggedInProfileId }: DownloadKey) =>
  `${video_id}-${loggedInProfileId}`;

const positionOf = (entry: DownloadEntry) =>
  typeof entry.priority === 'number' ? entry.priority : 0;

function* findEntry(key: DownloadKey) {
  const items = yield* select(selectDownloadItems);
  return items.find((entry) => isSameDownload(entry, key));
}

const isRemovalOf = (key: DownloadKey) => (action: AnyAction) => {
  const removed = action.type === REMOVE_DOWNLOAD ? downloadKeyOf(action.payload) : null;
  return removed !== null && isSameDownload(removed, key);
};

/** Waits for its turn, asks for the file address and follows the transfer to its end. */
function* followDownload(key: DownloadKey, request: DownloadRequest) {
  let entry = yield* findEntry(key);
  while (entry && positionOf(entry) > 1) {
    yield* take([DOWNLOAD_VIDEO_SUCCESS, DOWNLOAD_VIDEO_FAILED, REMOVE_DOWNLOAD]);
    entry = yield* findEntry(key);
  }
  if (!entry) return;

  yield* put(DownloadVideoStarted({ ...key, job_id: null, total_bytes: 0, total_seconds: 0 }));
  let link: DownloadLink;
  try {
    link = (yield* call(ApiService.getDownloadUrl, key.video_id)).data;
  } catch (error) {
    yield* put(DownloadVideoFailed({ ...key, error: toFailure(error) }));
    return;
  }

  let channel: ReturnType<typeof transferChannel>;
  try {
    const url = link?.download_url;
    if (typeof url !== 'string' || !url) throw new Error('The answer holds no download address');
    const totalSeconds = Number(link.total_seconds) || 0;
    channel = yield* call(transferChannel, { key, url, path: downloadFilePath(key), totalSeconds });
  } catch (error) {
    yield* put(DownloadVideoFailed({ ...key, error: toFailure(error) }));
    return;
  }
  transferJobs.set(pairName(key), channel.jobId);
  try {
    for (;;) {
      const message = yield* take(channel);
      if (!(yield* findEntry(key))) return;
      if (message.kind === 'done') break;
      yield* put(message.action);
      if (message.action.type === DOWNLOAD_VIDEO_FAILED) return;
    }
  } finally {
    channel.close();
  }
  yield* put(DownloadVideoSuccess(request));
}

/** Shown when a request adds nothing because another profile of the phone holds the item. */
export const HELD_BY_ANOTHER_PROFILE_TEXT =
  'Cette vidéo est déjà téléchargée sur ce téléphone par un autre profil.';

/** How long that message stays up. */
export const HELD_BY_ANOTHER_PROFILE_MS = 5000;

/** The list keeps one entry per item: say so when another profile's entry took the request. */
function* tellWhyNothingWasAdded(key: DownloadKey, request: DownloadRequest) {
  if ('requeue' in request && request.requeue) return;
  const items = yield* select(selectDownloadItems);
  if (!items.some((entry) => entry.video_id === key.video_id)) return;
  flashMessages.show({
    message: HELD_BY_ANOTHER_PROFILE_TEXT,
    type: 'info',
    duration: HELD_BY_ANOTHER_PROFILE_MS,
  });
}

/**
 * One flow per request. A pair already followed in this run gets no second flow, and a finished
 * download is not fetched again. Removing the entry ends its flow at once, wherever it is, so
 * nothing of the old transfer reaches an entry of the same pair asked for again.
 */
export function* downloadVideo(action: Action<typeof DOWNLOAD_VIDEO, DownloadRequest>) {
  const key = downloadKeyOf(action.payload);
  if (!key || followed.has(pairName(key))) return;
  const entry = yield* findEntry(key);
  if (!entry) {
    yield* tellWhyNothingWasAdded(key, action.payload);
    return;
  }
  if (isFinished(entry)) return;
  followed.add(pairName(key));
  const { downloadEvent } = action.payload;
  if (downloadEvent) yield* putAnalyticsEvent(downloadEvent);
  let removed = false;
  try {
    const outcome = yield* race({
      run: call(followDownload, key, action.payload),
      removed: take(isRemovalOf(key)),
    });
    removed = outcome.removed !== undefined;
  } finally {
    followed.delete(pairName(key));
    // After a removal, the removal's flow takes the transfer over to stop it.
    if (!removed) transferJobs.delete(pairName(key));
  }
}

const jobIdOf = (value: unknown): JobId | null =>
  (typeof value === 'string' && value) || typeof value === 'number' ? String(value) : null;

/** The transfers of a removed entry: the one it names, and the one its flow started. */
function transfersOf(entry: DownloadEntry): JobId[] {
  const key = downloadKeyOf(entry);
  const started = key ? transferJobs.get(pairName(key)) : undefined;
  if (key) transferJobs.delete(pairName(key));
  return [...new Set([jobIdOf(entry?.job_id), started ?? null])].filter(
    (jobId): jobId is JobId => jobId !== null,
  );
}

/**
 * The reducer has already dropped the entry: stop its transfer, begun or not, then delete its
 * file. The transfers are looked up at once, before a new request of the pair can start another.
 */
export function* removeDownload(action: Action<typeof REMOVE_DOWNLOAD, DownloadEntry>) {
  try {
    for (const jobId of transfersOf(action.payload)) yield* call(fileTransfer.stop, jobId);
    const path = downloadFilePath(action.payload);
    if (yield* call(fileTransfer.exists, path)) yield* call(fileTransfer.deleteFile, path);
  } catch (error) {
    console.warn('Failed to remove download', error);
  }
}

/** A transfer of the last run that the platform still holds would write into the new one's file. */
function* stopLeftover(entry: DownloadEntry) {
  const jobId = entry.job_id;
  if (jobId === null || jobId === undefined || jobId === '') return;
  try {
    if (yield* call(fileTransfer.canResume, String(jobId))) {
      yield* call(fileTransfer.stop, String(jobId));
    }
  } catch (error) {
    console.warn('Failed to stop an earlier download', error);
  }
}

const isProfileChosen = (action: AnyAction) =>
  action.type === CHOOSE_PROFILE_SUCCESS && action.payload != null;

/**
 * At start: every unfinished download of every profile is asked for again, in list order and
 * spaced out, and transfers again from the beginning in queue order. A start without a chosen
 * profile does it at the first profile choice of the run, so the queue never waits on downloads
 * that nothing follows; later choices change nothing (a running transfer is never re-queued).
 */
export function* resumeDownloads(_action: Action<typeof RESUME_DOWNLOADS, null>) {
  if (!(yield* select(selectLoggedInProfile))) yield* take(isProfileChosen);
  const items = yield* select(selectDownloadItems);
  const keys = items
    .filter((entry) => !entry.failed && !isFinished(entry))
    .map(downloadKeyOf)
    .filter((key): key is DownloadKey => key !== null);
  for (const [index, key] of keys.entries()) {
    if (index > 0) yield* delay(RESUME_SPACING);
    // Read again: an entry may have been removed, retried or followed since.
    const entry = yield* findEntry(key);
    if (!entry || entry.failed || isFinished(entry) || followed.has(pairName(key))) continue;
    yield* call(stopLeftover, entry);
    yield* put(DownloadVideoAction({ ...key, requeue: true }));
  }
}
