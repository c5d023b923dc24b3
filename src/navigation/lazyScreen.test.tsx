import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('a lazy screen loads its module once, then draws it with the props it was given', async () => {
  const Greeting = ({ name }: { name: string }) => <Text>Bonjour {name}</Text>;
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  render(<Screen name="Camille" />);
  expect(await screen.findByText('Bonjour Camille')).toBeTruthy();
  screen.rerender(<Screen name="Léa" />);
  expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
