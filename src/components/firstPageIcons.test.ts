import WholeFontAwesome from '@expo/vector-icons/FontAwesome';
import WholeIonicons from '@expo/vector-icons/Ionicons';
import WholeMaterialIcons from '@expo/vector-icons/MaterialIcons';

import * as browser from './firstPageIcons.web';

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
  expect(Object.entries(glyphs).filter(([name, code]) => held[name] !== code)).toEqual([]);
  expect(few.getFontFamily()).toBe(whole.getFontFamily());
  expect(few.font).toEqual(whole.font);
});
