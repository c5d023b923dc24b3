import { Dimensions } from 'react-native';

import { NUNITO_SUBSETS } from '@/assets/fonts/nunitoSubsets';

// The page's own font when the device has Nunito installed, else the embedded one.
const FONT_FACES = NUNITO_SUBSETS.map(
  ({ subset, unicodeRange, woff2 }) => `/* ${subset} */
@font-face {
  font-family: 'Nunito';
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: local('Nunito Regular'), local('Nunito-Regular'), url(data:font/woff2;base64,${woff2}) format('woff2');
  unicode-range: ${unicodeRange};
}`,
).join('\n');

/** A whole HTML document around a page's content, in the app's font, `padding` CSS pixels inside. */
function generateHtml(content: string, padding = 10): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${FONT_FACES}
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
