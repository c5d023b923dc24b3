/*
 * Renders a list row under the dark and the kid theme and reads the style of the text itself. The
 * font and size must be the same in both while the colour changes, so a nested text bringing its
 * own colour would fail.
 */
import { ListItem, ThemeProvider } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/hostStyle';
import { darkTheme } from '@/themes/darkTheme';
import { kidTheme } from '@/themes/kidTheme';

import { ListItemTitle } from './ListItemTitle';

test.each([
  ['darkTheme', darkTheme, '#FFFAFA'],
  ['kidTheme', kidTheme, '#828282'],
])('in %s the children take the list-title look', (_name, theme, color) => {
  render(
    <ThemeProvider theme={theme}>
      <ListItem>
        <ListItemTitle>Mentions légales</ListItemTitle>
      </ListItem>
    </ThemeProvider>,
  );
  expect(flatStyle(screen.getByText('Mentions légales'))).toMatchObject({
    color,
    fontFamily: 'Nunito',
    fontSize: 14,
  });
});
