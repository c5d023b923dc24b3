import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from '@/testing/importedNames';
import { darkTheme } from '@/themes/darkTheme';
import { kidTheme } from '@/themes/kidTheme';

import { bundleAlias, unusedListItemParts } from '../../bundleAliases';
import * as leftOut from './ControlsKitPartsLeftOut';

const root = join(__dirname, '..', '..');
const kit = join(root, 'node_modules', '@rneui');
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Tests are skipped, since only what the pages draw decides which parts are needed.
 */
const pages = filesUnder(
  join(root, 'src'),
  (name) => /\.tsx?$/.test(name) && !/\.test\./.test(name),
);
/**
 * The path the alias function must return for a part that is left out.
 */
const standIn = join(__dirname, 'ControlsKitPartsLeftOut.ts');

test('every search bar of the app asks for the iOS look, which the kit draws by that prop alone', () => {
  // A match stops at the first ">", even one inside an arrow function, so the platform prop has to
  // stand before any such prop. It also needs white space on both sides to be found.
  const bars = pages.flatMap((file) => read(file).match(/<SearchBar\b[^>]*>/g) ?? []);
  // With no bar found, the check below would pass on an empty list.
  expect(bars.length).toBeGreaterThan(0);
  expect(bars.filter((bar) => !/\splatform="ios"\s/.test(bar))).toEqual([]);
  // The look is picked by a lookup on the prop; these lines of the kit are pinned so that another
  // way of choosing is noticed.
  const searchBar = read(join(kit, 'base', 'dist', 'SearchBar', 'SearchBar.js'));
  expect(searchBar).toContain('ios: SearchBarIOS,');
  expect(searchBar).toContain(
    'const Component = SEARCH_BAR_COMPONENTS[platform] || SearchBarDefault;',
  );
  // A theme could give every search bar another look.
  [darkTheme, kidTheme].forEach((theme) => {
    expect(theme.components).toBeDefined();
    expect(theme.components).not.toHaveProperty('SearchBar');
  });
});

test('the app draws list items with their content and title only', () => {
  const parts = pages.flatMap((file) =>
    [...read(file).matchAll(/\bListItem\.(\w+)/g)].map((match) => match[1]),
  );
  expect(new Set(parts)).toEqual(new Set(['Content', 'Title']));
  // The themed list item takes every other part that the kit has, each from its own module.
  const themed = read(join(kit, 'themed', 'dist', 'ListItem', 'index.js'));
  // Captures the part's name from each import path, for example "Swipeable" from
  // "ListItem.Swipeable".
  const taken = [...themed.matchAll(/'@rneui\/base\/dist\/ListItem\/ListItem\.(\w+)'/g)].map(
    (match) => match[1],
  );
  expect(taken.sort()).toEqual([...unusedListItemParts, 'Content', 'Title'].sort());
});

test.each([
  ['./SearchBar-android', 'base/dist/SearchBar/SearchBar.js', true],
  ['./SearchBar-default', 'base/dist/SearchBar/SearchBar.js', true],
  ['./SearchBar-ios', 'base/dist/SearchBar/SearchBar.js', false],
  ['@rneui/base/dist/ListItem/ListItem.Swipeable', 'themed/dist/ListItem/index.js', true],
  ['@rneui/base/dist/ListItem/ListItem.Accordion', 'themed/dist/ListItem/index.js', true],
  ['@rneui/base/dist/ListItem/ListItem.Content', 'themed/dist/ListItem/index.js', false],
  ['@rneui/base/dist/ListItem/ListItem.Title', 'themed/dist/ListItem/index.js', false],
])('%s imported from the kit’s %s is left out: %s', (moduleName, origin, out) => {
  // The second argument is the importing file. Null means the import keeps its usual module, as
  // for the iOS look.
  expect(bundleAlias(moduleName, join(kit, origin))).toBe(out ? standIn : null);
});

test('the stand-in gives every part it replaces, and each says it is left out when drawn', () => {
  const parts: Record<string, unknown> = { ...leftOut };
  // Each part's export carries a prefix: "Swipeable" is looked up as "ListItemSwipeable".
  const names = ['default', ...unusedListItemParts.map((part) => `ListItem${part}`)];
  names.forEach((name) => {
    const part = parts[name];
    expect(typeof part).toBe('function');
    expect(() => (part as () => unknown)()).toThrow('left out');
  });
});
