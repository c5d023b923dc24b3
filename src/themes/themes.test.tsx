import { Button, Input, ThemeProvider } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';

import { darkTheme } from './darkTheme';
import { kidTheme } from './kidTheme';

type Node = ReturnType<typeof screen.getByText>;

function styleOf(node: Node): TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
}

/** The nearest rendered view around a node (the kit wraps its boxes in composites). */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

test.each([
  [
    'darkTheme',
    darkTheme,
    { borderColor: 'rgba(255, 255, 255, 1)', backgroundColor: 'rgba(255, 255, 255, 1)' },
  ],
  ['kidTheme', kidTheme, { borderColor: '#E0E0E0', backgroundColor: '#F2F2F2' }],
])('%s: a field that sets only its own height keeps the box look', (_name, theme, box) => {
  render(
    <ThemeProvider theme={theme}>
      <Input inputContainerStyle={{ height: 80 }} />
    </ThemeProvider>,
  );
  const container = styleOf(hostParent(screen.getByTestId('RNE__Input__text-input')));
  expect(container).toMatchObject({ ...box, height: 80, borderWidth: 1, borderRadius: 5 });
});

test('switching the provider to the kid theme recolours a mounted button, and back', () => {
  const button = <Button title="Continuer" titleStyle={{ fontSize: 12 }} testID="continue" />;
  const { rerender } = render(<ThemeProvider theme={darkTheme}>{button}</ThemeProvider>);
  const look = () => ({
    fill: styleOf(hostParent(screen.getByText('Continuer'))).backgroundColor,
    title: styleOf(screen.getByText('Continuer')),
  });

  expect(look().fill).toBe(PRIMARY_COLOR);
  // The screen's own size wins; the theme's font stays.
  expect(look().title).toMatchObject({ fontSize: 12, fontFamily: 'Nunito', fontWeight: 'bold' });

  rerender(<ThemeProvider theme={kidTheme}>{button}</ThemeProvider>);
  expect(look().fill).toBe('#828282');
  expect(look().title).toMatchObject({ fontSize: 12, color: '#09223d' });

  rerender(<ThemeProvider theme={darkTheme}>{button}</ThemeProvider>);
  expect(look().fill).toBe(PRIMARY_COLOR);
  expect(look().title.color).not.toBe('#09223d');
});
