/*
 * Turns a notification record into one sentence by its kind. Episode records supply two titles,
 * the others the text of a comment.
 */
import {
  notificationKind,
  type CommentNotificationData,
  type EpisodeNotificationData,
  type NotificationRecord,
} from '@/records/NotificationRecord';

/**
 * Also turns values of another type, such as a number, into empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The French line of a notification; a missing value reads as empty text. */
export function notificationTitle(record: NotificationRecord): string {
  const kind = notificationKind(record);
  if (kind === 'episode') {
    const data = (record.data ?? {}) as EpisodeNotificationData;
    const episode = text(data.trans?.fr?.title);
    const series = text(data.series_name?.fr?.title);
    return `Le nouvel épisode "${episode}" a été ajouté dans la série "${series}"`;
  }
  // Shared by the remaining kinds: whatever is not a like gets the reply sentence.
  const comment = text((record.data as CommentNotificationData | null | undefined)?.text);
  return kind === 'like'
    ? `Votre commentaire “${comment}” a reçu un nouveau like`
    : `Vous avez une réponse sur votre commentaire “${comment}”`;
}
