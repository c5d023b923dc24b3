import { sameId } from '@/helpers/sameId';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';
import type { Video } from '@/records/Video';

import { mergeDeep } from '@/helpers/mergeDeep';

/** Whether the guest slice's details record is the one of the page with this id. */
export function isDetailsOf(currentVideo: Video | null | undefined, id: unknown): boolean {
  return sameId(currentVideo?.id, id);
}

/**
 * What the details page shows: the card it was opened with, over the details record. The card's
 * own values show; the details fill what the card lacks. A details record of another video (the
 * one the slice held before this page asked for its own) adds nothing.
 */
export function displayedVideo(
  currentVideo: Video | null | undefined,
  params: GuestVideoParams,
): GuestVideoParams {
  const details = isDetailsOf(currentVideo, params.id) ? currentVideo : undefined;
  return mergeDeep(mergeDeep({}, details), params) as GuestVideoParams;
}

/** Whether the page has anything of the video beyond its id: the opener's card or its details. */
export function knowsVideo(video: GuestVideoParams): boolean {
  return typeof video.title === 'string';
}
