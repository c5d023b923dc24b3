import { Circle, Path, Svg } from './index';
import * as browser from './index.web';

test('the phone elements, taken by their own modules, are those of the library’s index', () => {
  // The phone bundles read the library from its sources, the index as much as the elements.
  const library = jest.requireActual<Record<string, unknown>>('react-native-svg/src/index');
  const phone = { Circle, Path, Svg };
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  expect(phone).toEqual({ Circle: library.Circle, Path: library.Path, Svg: library.Svg });
  Object.values(phone).forEach((element) => expect(element).toBeInstanceOf(Function));
});
