/*
 * Checks that line-break tags vanish with nothing put in their place, while real newlines and
 * other tags stay.
 */
import { removeLineBreakTags } from './removeLineBreakTags';

test.each([
  ['Ligne 1<br>Ligne 2', 'Ligne 1Ligne 2'],
  ['Ligne 1<br/>Ligne 2<br />Ligne 3', 'Ligne 1Ligne 2Ligne 3'],
  ['a<br  \n />b<br >c', 'abc'],
  ['Garder\r\nles retours', 'Garder\r\nles retours'],
  ['<b>gras</b> <bro>', '<b>gras</b> <bro>'],
])('%p -> %p', (description, text) => {
  expect(removeLineBreakTags(description)).toBe(text);
});
