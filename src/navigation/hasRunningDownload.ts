import type { DownloadEntry } from '@/records/DownloadEntry';

/** A download of that profile is still under way: not finished and not failed. */
export function hasRunningDownload(
  items: readonly DownloadEntry[],
  profileId: number | null | undefined,
): boolean {
  return items.some(
    (entry) =>
      entry.loggedInProfileId === profileId && (entry.progress ?? 0) < 100 && entry.failed !== true,
  );
}
