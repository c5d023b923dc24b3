/*
 * Checks what `PrimaryButton` draws and when a press reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

test('a press calls onPress; the children follow the title', () => {
  const onPress = jest.fn();
  render(
    <PrimaryButton title="VALIDER" onPress={onPress}>
      <Text>→</Text>
    </PrimaryButton>,
  );
  // Text content is joined without a separator, so the title and the arrow read as one string in
  // drawing order.
  expect(screen.getByRole('button')).toHaveTextContent('VALIDER→');
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('while disabled it ignores presses', () => {
  const onPress = jest.fn();
  render(<PrimaryButton title="VALIDER" disabled onPress={onPress} />);
  // The press starts on the title and climbs to the `Pressable`, whose `disabled` must stop it.
  fireEvent.press(screen.getByText('VALIDER'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();
});

test('without onPress a press does nothing', () => {
  render(<PrimaryButton title="VALIDER" />);
  expect(() => fireEvent.press(screen.getByText('VALIDER'))).not.toThrow();
});
