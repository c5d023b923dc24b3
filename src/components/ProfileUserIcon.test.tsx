/*
 * Draws the full icon set's user icon beside the browser's one-glyph version and checks that both
 * give the same character in the same font family.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/testing/iconFonts';

import { ProfileUserIcon as BrowserUserIcon } from './ProfileUserIcon.web';

// Icons of this library draw an empty text until their font is loaded, so the glyph search would
// find nothing.
beforeAll(() => loadIconFonts());

test("the browser's one-glyph set draws the set's own regular user glyph", () => {
  render(
    <>
      <FontAwesome5 name="user" size={20} color="#FFF" testID="set" />
      <BrowserUserIcon size={20} />
    </>,
  );
  const [set, browser] = screen.getAllByText(String.fromCodePoint(0xf007));
  const family = (node: typeof set) =>
    (StyleSheet.flatten(node.props.style) as { fontFamily?: string }).fontFamily;
  expect(set.props.testID).toBe('set');
  expect(family(browser)).toBe(family(set));
  expect(family(set)).toBe('FontAwesome5Free-Regular');
});
