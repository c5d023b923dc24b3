import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import getIconType, { lateIconSet, registerCustomIconType } from './kitIconTypes';

test.each([
  ['material', MaterialIcons],
  ['font-awesome', FontAwesome],
  ['fa', FontAwesome],
  ['zocial', MaterialIcons],
  ['constructor', MaterialIcons],
])('type %s draws with the set at hand', (type, set) => {
  expect(getIconType(type)).toBe(set);
});

test('the types of a set the first pages do not draw share one late set', () => {
  const late = getIconType('material-design');
  expect(getIconType('material-community')).toBe(late);
  expect(late).not.toBe(MaterialCommunityIcons);
  expect(getIconType('ant-design')).toBe(getIconType('antdesign'));
  expect(getIconType('fa-5')).toBe(getIconType('font-awesome-5'));
});

test('a late set draws, once loaded, as the set itself draws', async () => {
  const Late = lateIconSet(() => Promise.resolve(MaterialCommunityIcons));
  render(
    <>
      <Late name="reload" size={22} color="#FFF" testID="late-icon" />
      <MaterialCommunityIcons name="reload" size={22} color="#FFF" testID="set-icon" />
    </>,
  );
  const drawn = await screen.findByTestId('late-icon');
  expect(drawn.props.children).toEqual(screen.getByTestId('set-icon').props.children);
});

test('a registered type wins over the table', () => {
  const Custom = ({ name }: { name: string }) => <Text>{name}</Text>;
  registerCustomIconType('material', Custom);
  expect(getIconType('material')).toBe(Custom);
});
