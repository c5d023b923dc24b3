/*
 * Builds the light-mode theme from the shared control defaults, passing neither `typedText` nor
 * `dialogCard`, so `themeComponents` adds no input text style and no `Dialog` entry for kid
 * profiles.
 */
import { createTheme } from '@rneui/themed';

import { themeComponents } from './themeDefaults';

/** The controls' look while a kid profile is chosen. */
export const kidTheme = createTheme({
  mode: 'light',
  lightColors: { primary: '#828282' },
  darkColors: { primary: '#000' },
  components: themeComponents({
    buttonTitleColor: '#09223d',
    fieldBox: {
      borderWidth: 1,
      borderColor: '#E0E0E0',
      backgroundColor: '#F2F2F2',
      borderRadius: 5,
      paddingHorizontal: 10,
      height: 50,
    },
    checkBoxLabelColor: '#626b72',
    listRowBorderColor: '#DDD',
    listTitleColor: '#828282',
  }),
});

export default kidTheme;
