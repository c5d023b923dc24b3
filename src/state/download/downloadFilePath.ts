import { fileTransfer } from '@/platform/fileTransfer';
import { downloadKeyOf } from '@/records/DownloadEntry';

/**
 * The local file of a download: `{documents}/{video_id}-{loggedInProfileId}.mp4`. Throws unless
 * both ids are whole numbers, so that no value from the back-end can steer a write or a delete.
 */
export function downloadFilePath(entry: unknown): string {
  const key = downloadKeyOf(entry);
  if (!key) throw new Error('A download file is named by two whole-number ids');
  return `${fileTransfer.documentsFolder()}/${key.video_id}-${key.loggedInProfileId}.mp4`;
}
