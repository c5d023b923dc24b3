import { Dimensions } from 'react-native';

import { NUNITO_SUBSETS, type FontSubset } from '@/assets/fonts/nunitoSubsets';
import { bundledFiles } from '@/platform/bundledFiles';

/**
 * The page's own font when the device has Nunito installed, else the embedded one; a file that
 * cannot be read leaves its face to the installed font alone.
 */
async function fontFace({ subset, unicodeRange, file }: FontSubset): Promise<string> {
  const woff2 = await bundledFiles.readBase64(file).catch(() => null);
  const embedded = woff2 === null ? '' : `, url(data:font/woff2;base64,${woff2}) format('woff2')`;
  return `/* ${subset} */
@font-face {
  font-family: 'Nunito';
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: local('Nunito Regular'), local('Nunito-Regular')${embedded};
  unicode-range: ${unicodeRange};
}`;
}

/**
 * A whole HTML document around a page's content, in the app's font, `padding` CSS pixels inside.
 * The font files are read as the page is built: they stay out of the code that starts the app.
 */
async function generateHtml(content: string, padding = 10): Promise<string> {
  const faces = await Promise.all(NUNITO_SUBSETS.map(fontFace));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${faces.join('\n')}
html, body {
  line-height: 1.4;
  font-size: 14px;
  font-family: Nunito;
}
body {
  padding: ${padding}px;
}
</style>
</head>
<body>${content}</body>
</html>`;
}

/** The window's width, and the height of a 16:9 picture of that width. */
function getSize(): { width: number; height: number } {
  const { width } = Dimensions.get('window');
  return { width, height: (width * 9) / 16 };
}

export const VideoService = { generateHtml, getSize };
