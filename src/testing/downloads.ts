import { fakeFileTransfer, type FakeJob } from '@/platform/fileTransfer/fake';
import type { DownloadEntry, DownloadSeed } from '@/records/DownloadEntry';
import type { AnyAction } from '@/state/action';
import type { RootState } from '@/state/rootReducer';
import type { TestStore } from '@/testing/createTestStore';
import { memberSession } from '@/testing/memberSession';
import { waitUntil } from '@/testing/waitUntil';

import type { Backend } from '../../dev-backend/server';
import { downloadFilePath } from '@/state/download/downloadFilePath';

/** Two viewer profiles of the sample account. */
export const P = 601;
export const Q = 602;

/** Single videos of the sample catalogue (20 minutes each) and an episode (15 minutes). */
export const VIDEOS = [102, 104, 105, 107] as const;
export const EPISODE = 2001;

export function seed(video_id: number, loggedInProfileId = P): DownloadSeed {
  return {
    type: 'video',
    video_id,
    thumb: `https://cdn.example/${video_id}.jpg`,
    video: { id: video_id, title: `Vidéo ${video_id}` },
    series_id: null,
    series_title: null,
    season_id: null,
    season_title: null,
    loggedInProfileId,
  };
}

/** A held entry of that item: 1000 bytes, a minute long, not started, out of the queue. */
export function downloadEntry(
  video_id: number,
  fields: Partial<DownloadEntry> = {},
  loggedInProfileId = P,
): DownloadEntry {
  return {
    ...seed(video_id, loggedInProfileId),
    total_bytes: 1000,
    total_seconds: 60,
    bytes_written: 0,
    progress: 0,
    failed: false,
    priority: 0,
    job_id: null,
    ...fields,
  };
}

export const pair = (video_id: number, loggedInProfileId = P) => ({ video_id, loggedInProfileId });

export const pathOf = (video_id: number, loggedInProfileId = P) =>
  downloadFilePath(pair(video_id, loggedInProfileId));

/** The sample member signed in on this phone with profile P (or Q) chosen. */
export function signedIn(profile = P): Partial<RootState> {
  return { auth: memberSession(profile === Q ? 1 : 0) };
}

/** The transfer into the file of that pair (the latest one, when there were several). */
export async function jobFor(video_id: number, loggedInProfileId = P, count = 1): Promise<FakeJob> {
  const path = pathOf(video_id, loggedInProfileId);
  const into = () => fakeFileTransfer.jobs.filter((job) => job.path === path);
  await waitUntil(() => into().length >= count, { what: `transfer #${count} into ${path}` });
  return into()[count - 1];
}

export const transfersInto = (video_id: number, loggedInProfileId = P) =>
  fakeFileTransfer.jobs.filter((job) => job.path === pathOf(video_id, loggedInProfileId)).length;

export function entryOf(t: TestStore, video_id: number, loggedInProfileId = P) {
  return t
    .getState()
    .download.items.find(
      (entry: DownloadEntry) =>
        entry.video_id === video_id && entry.loggedInProfileId === loggedInProfileId,
    );
}

/** Queue positions by item id, in list order. */
export const positions = (t: TestStore) =>
  Object.fromEntries(t.getState().download.items.map((entry) => [entry.video_id, entry.priority]));

/** An action of that type for that pair. */
export const of =
  (type: string, video_id: number, loggedInProfileId = P) =>
  (action: AnyAction) => {
    const payload = action.payload as Partial<DownloadEntry> | null;
    return (
      action.type === type &&
      payload?.video_id === video_id &&
      payload?.loggedInProfileId === loggedInProfileId
    );
  };

export const downloadRequests = (backend: Backend) =>
  backend.requests.filter((request) => /^\/videos\/\d+\/download$/.test(request.path));
