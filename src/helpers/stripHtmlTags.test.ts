/*
 * Checks that stripHtmlTags drops tags, decodes named, decimal and hexadecimal entities, and
 * leaves lone angle brackets in place.
 */
import { stripHtmlTags } from './stripHtmlTags';

// The non-breaking space entity decodes to U+00A0, not an ordinary space, so the expected text
// spells it out.
test.each([
  ['Bonjour<br/>à tous', 'Bonjourà tous'],
  ['Bonjour<br>à tous', 'Bonjourà tous'],
  ['Pas de &amp; cours', 'Pas de & cours'],
  // Decoding comes after the tags go, so encoded brackets are text, not a tag.
  ['5 &lt; 6 et 7 &gt; 3', '5 < 6 et 7 > 3'],
  ['&lt;b&gt;gras&lt;/b&gt;', '<b>gras</b>'],
  ['<p class="q">Comment <strong>résilier</strong> ?</p>', 'Comment résilier ?'],
  ['Caf&eacute; &#233;t&#xE9; &nbsp;!', 'Café été \u00a0!'],
  ['a <> b', 'a <> b'],
  ['2 < 3', '2 < 3'],
  ['', ''],
])('%p -> %p', (html, text) => {
  expect(stripHtmlTags(html)).toBe(text);
});

test('a missing text gives an empty one', () => {
  expect(stripHtmlTags(null)).toBe('');
  expect(stripHtmlTags(undefined)).toBe('');
});
