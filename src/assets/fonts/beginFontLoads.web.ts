import { beginFirstPageIconFonts } from '@/components/firstPageIcons.web';

import { beginAppFonts } from './useAppFonts.web';

/**
 * Called by the entry before the rest of the app's code runs: the browser fetches the font files
 * while the store is made and the shell first draws, not after.
 */
export function beginFontLoads(): void {
  beginAppFonts();
  beginFirstPageIconFonts();
}
