/*
 * Checks the browser's reduced icon sets against the whole ones, then their early font load.
 * Codes, family name and font must agree, because a page drawing the whole set shares the face
 * with these.
 */
import WholeFontAwesome from '@expo/vector-icons/FontAwesome';
import WholeIonicons from '@expo/vector-icons/Ionicons';
import WholeMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { loadAsync } from 'expo-font';

import * as browser from './firstPageIcons.web';

// Only loadAsync is replaced; the icon sets still need the rest of the module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

interface IconSet {
  getRawGlyphMap(): Record<string, number>;
  getFontFamily(): string;
  font: Record<string, unknown>;
}

const sets = (
  [
    ['FontAwesome', browser.FontAwesome, WholeFontAwesome],
    ['Ionicons', browser.Ionicons, WholeIonicons],
    ['MaterialIcons', browser.MaterialIcons, WholeMaterialIcons],
  ] as const
).map(
  ([name, few, whole]) => [name, few as unknown as IconSet, whole as unknown as IconSet] as const,
);

test.each(sets)("the browser's %s draws its glyphs as the whole set does", (_, few, whole) => {
  const glyphs = few.getRawGlyphMap();
  const held = whole.getRawGlyphMap();
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  // Collects the glyphs whose code differs or is unknown to the whole set, so a failure names
  // them.
  expect(Object.entries(glyphs).filter(([name, code]) => held[name] !== code)).toEqual([]);
  expect(few.getFontFamily()).toBe(whole.getFontFamily());
  expect(few.font).toEqual(whole.font);
});

describe("the browser's early load of the first pages' icon faces", () => {
  const load = jest.mocked(loadAsync);
  afterEach(() => load.mockReset());

  test('asks for the face of every family the three sets draw in, in one load', () => {
    load.mockResolvedValue(undefined);
    browser.beginFirstPageIconFonts();
    expect(load).toHaveBeenCalledTimes(1);
    const [faces] = load.mock.calls[0] as [Record<string, unknown>];
    // Faces are keyed by family name; a set left out of the load would be missing here.
    expect(Object.keys(faces).sort()).toEqual(sets.map(([, few]) => few.getFontFamily()).sort());
  });

  test('a face that fails to load is told on the console, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('offline'));
    browser.beginFirstPageIconFonts();
    // Lets the rejected promise reach its catch handler before the console is checked.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith('The icon fonts did not load:', 'offline');
    warn.mockRestore();
  });
});
