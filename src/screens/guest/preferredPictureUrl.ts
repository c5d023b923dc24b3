export type PictureField = 'vertical_thumb_url' | 'thumb_url' | 'cover_url';

/**
 * The first of `fields` that the record holds (neither null nor missing), even when it is empty:
 * an empty address shows the placeholder rather than the next field.
 */
export function preferredPictureUrl(
  video: Partial<Record<PictureField, unknown>>,
  fields: readonly PictureField[],
): string {
  for (const field of fields) {
    const url = video[field];
    if (url !== null && url !== undefined) return typeof url === 'string' ? url : '';
  }
  return '';
}
