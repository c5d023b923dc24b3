/*
 * Tests the table by component identity: two type names share a set when the lookup returns the
 * very same component, and a set is late when that component differs from the directly imported
 * one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import getIconType, { lateIconSet, registerCustomIconType } from './kitIconTypes';

// `zocial` and `constructor` are in no table, so both fall back to the material set. The table is
// a Map, so `constructor` finds no inherited member, as it would in a plain object.
test.each([
  ['material-community', 'material-design'],
  ['antdesign', 'ant-design'],
  ['font-awesome', 'fa'],
  ['font-awesome-5', 'fa-5'],
  ['material', 'zocial'],
  ['material', 'constructor'],
])('types %s and %s draw with one late set', (type, same) => {
  expect(getIconType(same)).toBe(getIconType(type));
});

test('every set comes late, none with the start', () => {
  expect(getIconType('material')).not.toBe(MaterialIcons);
  expect(getIconType('font-awesome')).not.toBe(FontAwesome);
  expect(getIconType('material-design')).not.toBe(MaterialCommunityIcons);
});

test('a late set draws, once loaded, as the set itself draws', async () => {
  const Late = lateIconSet(() => Promise.resolve(MaterialCommunityIcons));
  render(
    <>
      <Late name="reload" size={22} color="#FFF" testID="late-icon" />
      <MaterialCommunityIcons name="reload" size={22} color="#FFF" testID="set-icon" />
    </>,
  );
  // The lazy set suspends at first and its fallback is null, so this icon has to be awaited.
  const drawn = await screen.findByTestId('late-icon');
  expect(drawn.props.children).toEqual(screen.getByTestId('set-icon').props.children);
});

test('a registered type wins over the table', () => {
  const Custom = ({ name }: { name: string }) => <Text>{name}</Text>;
  // The registration stays in the module's map, so a test placed after this one would get `Custom`
  // for `material`.
  registerCustomIconType('material', Custom);
  expect(getIconType('material')).toBe(Custom);
});
