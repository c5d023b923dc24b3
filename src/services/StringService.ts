const WORDS_PER_LINE = 3;
const SHOWN_WORDS = 6;

/**
 * A hero title cut into lines of three words, each word preceded by a blank; a title of more
 * than six words gets "..." after the sixth, since the hero shows two lines.
 */
function splitTitle(title: string | null | undefined): string {
  // Cut at single blanks: two blanks in a row make an empty word, which takes its place.
  const words = (title ?? '').trim().split(' ');
  let result = '';
  words.forEach((word, index) => {
    result += ` ${word}`;
    if (index === SHOWN_WORDS - 1 && words.length > SHOWN_WORDS) result += '...\n';
    else if ((index + 1) % WORDS_PER_LINE === 0) result += '\n';
  });
  return result;
}

const versionPart = (part: string | undefined): number | undefined =>
  part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : undefined;

/**
 * Whether `latest` is newer than `installed`, comparing dotted parts in order. A part that is
 * not a number, or that the installed version lacks, decides nothing.
 */
function isNewerVersion(installed: string, latest: string): boolean {
  const installedParts = installed.split('.');
  const latestParts = latest.split('.');
  for (let i = 0; i < latestParts.length; i += 1) {
    const next = versionPart(latestParts[i]);
    const current = versionPart(installedParts[i]);
    if (next === undefined || current === undefined) continue;
    if (next > current) return true;
    if (next < current) return false;
  }
  return false;
}

export const StringService = { splitTitle, isNewerVersion };
