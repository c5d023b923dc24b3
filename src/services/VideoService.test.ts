import { Dimensions } from 'react-native';

import { fakeBundledFiles } from '@/platform/bundledFiles/fake';

import { VideoService } from './VideoService';

// Each range's file its own reference (under test every bundled file is the same one).
jest.mock('@/assets/fonts/nunitoSubsets', () => {
  const { NUNITO_SUBSETS } = jest.requireActual<typeof import('@/assets/fonts/nunitoSubsets')>(
    '@/assets/fonts/nunitoSubsets',
  );
  return {
    NUNITO_SUBSETS: NUNITO_SUBSETS.map((subset, index) => ({ ...subset, file: 100 + index })),
  };
});

/** The base64 text standing for each range's file, by file reference. */
const FILES = [100, 101, 102, 103, 104].map((file) => [file, `d09GMg${file}AAAA+/==`] as const);
beforeEach(() => FILES.forEach(([file, base64]) => fakeBundledFiles.files.set(file, base64)));
afterEach(() => jest.restoreAllMocks());

const bodyPadding = (html: string) => /body \{\s*padding: ([^;]+);/.exec(html)?.[1];
const faces = (html: string) => html.match(/@font-face \{[^}]*\}/g) ?? [];

test.each([
  [undefined, '10px'],
  [20, '20px'],
  [0, '0px'],
])('with padding %j the body gets %s on every side', async (padding, css) => {
  expect(bodyPadding(await VideoService.generateHtml('<p>x</p>', padding))).toBe(css);
});

test('a document: doctype, language, head metas, five Nunito faces, the base rules, the content as is', async () => {
  const content = '<h1>Mentions légales</h1><p>Éditeur : <a href="/x">Orbeno</a> &amp; co</p>';
  const html = await VideoService.generateHtml(content, 20);

  expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
  expect(html).toContain('<meta charset="utf-8">');
  expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(html).toMatch(
    /html, body \{\s*line-height: 1\.4;\s*font-size: 14px;\s*font-family: Nunito;/,
  );
  expect(html).toContain(`<body>${content}</body>`);

  expect(faces(html)).toHaveLength(5);
  faces(html).forEach((face) => {
    expect(face).toContain("font-family: 'Nunito'");
    expect(face).toContain('font-style: normal');
    expect(face).toContain('font-weight: 400');
    expect(face).toContain('font-display: swap');
    expect(face).toMatch(
      /src: local\('Nunito Regular'\), local\('Nunito-Regular'\), url\(data:font\/woff2;base64,[A-Za-z0-9+/]+=*\) format\('woff2'\)/,
    );
  });
  expect(faces(html).map((face) => /unicode-range: ([^;]+);/.exec(face)?.[1])).toEqual([
    'U+0460-052F, U+1C80-1C88, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F',
    'U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9, U+20AB',
    'U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF',
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  ]);
});

test('each face embeds the file of its range, read as the page is built', async () => {
  const html = await VideoService.generateHtml('');
  expect(faces(html).map((face) => /base64,([^)]+)\)/.exec(face)?.[1])).toEqual(
    FILES.map(([, base64]) => base64),
  );
});

test('a file that cannot be read leaves its face to the installed Nunito; the others embed theirs', async () => {
  fakeBundledFiles.files.delete(103);
  const html = await VideoService.generateHtml('<p>x</p>');

  expect(faces(html)).toHaveLength(5);
  expect(faces(html)[3]).toContain("src: local('Nunito Regular'), local('Nunito-Regular');");
  expect(faces(html).filter((face) => face.includes('base64,'))).toHaveLength(4);
  expect(html).toContain('<body><p>x</p></body>');
});

test('an empty content gives a styled document with an empty body', async () => {
  expect(await VideoService.generateHtml('')).toMatch(
    /<\/style>\n<\/head>\n<body><\/body>\n<\/html>$/,
  );
});

test('getSize on a window 360 wide gives a height of 202.5', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  expect(VideoService.getSize()).toEqual({ width: 360, height: 202.5 });
});
