import { decodeHTML } from 'entities/decode';

// A "<", at least one character other than ">", then the next ">".
const HTML_TAG = /<[^>]+>/g;

/**
 * Plain text of an HTML snippet. Tags go before character references are decoded, so an
 * encoded "&lt;" stays in the text as "<" instead of opening a tag.
 */
export function stripHtmlTags(html: string | null | undefined): string {
  return decodeHTML((html ?? '').replace(HTML_TAG, ''));
}
