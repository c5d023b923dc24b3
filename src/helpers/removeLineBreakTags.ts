// <br>, <br/>, <br />, <br >
const LINE_BREAK_TAG = /<br\s*\/?>/g;

/** The text without its HTML line-break tags (descriptions come with them). */
export function removeLineBreakTags(text: string): string {
  return text.replace(LINE_BREAK_TAG, '');
}
