/*
 * Renders real controls under each theme and reads the flattened styles of the host elements, so
 * it checks the merged result rather than the theme objects. One part covers a control's own style
 * combined with the theme's, the other a theme change under a mounted control.
 */
import { Button, Input, ThemeProvider } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';

import { PRIMARY_COLOR } from '@/constants/colors';
import { flatStyle, hostParent } from '@/testing/hostStyle';

import { darkTheme } from './darkTheme';
import { kidTheme } from './kidTheme';

// The expected colours are written out, so a changed `fieldBox` must be changed here too.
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
  const container = flatStyle(hostParent(screen.getByTestId('RNE__Input__text-input')));
  // The field's 80 replaces the kid box's `height: 50`; in the dark box it stands beside
  // `minHeight: 50`.
  expect(container).toMatchObject({ ...box, height: 80, borderWidth: 1, borderRadius: 5 });
});

test('switching the provider to the kid theme recolours a mounted button, and back', () => {
  const button = <Button title="Continuer" titleStyle={{ fontSize: 12 }} testID="continue" />;
  const { rerender } = render(<ThemeProvider theme={darkTheme}>{button}</ThemeProvider>);
  // A function, so each call queries the tree again after a rerender.
  const look = () => ({
    fill: flatStyle(hostParent(screen.getByText('Continuer'))).backgroundColor,
    title: flatStyle(screen.getByText('Continuer')),
  });

  expect(look().fill).toBe(PRIMARY_COLOR);
  // The screen's own size wins; the theme's font stays.
  expect(look().title).toMatchObject({ fontSize: 12, fontFamily: 'Nunito', fontWeight: 'bold' });

  rerender(<ThemeProvider theme={kidTheme}>{button}</ThemeProvider>);
  expect(look().fill).toBe('#828282');
  expect(look().title).toMatchObject({ fontSize: 12, color: '#09223d' });

  rerender(<ThemeProvider theme={darkTheme}>{button}</ThemeProvider>);
  expect(look().fill).toBe(PRIMARY_COLOR);
  // The dark theme names no title colour, so only the absence of the kid one is checked.
  expect(look().title.color).not.toBe('#09223d');
});
