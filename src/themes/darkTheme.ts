import { createTheme } from '@rneui/themed';

import { BORDER_COLOR, PRIMARY_COLOR } from '@/constants/colors';

import { themeComponents } from './themeDefaults';

/** The controls' look for visitors and adult profiles. */
export const darkTheme = createTheme({
  mode: 'dark',
  darkColors: { primary: PRIMARY_COLOR },
  lightColors: { primary: '#e7e7e8' },
  components: themeComponents({
    fieldBox: {
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderRadius: 5,
      paddingHorizontal: 10,
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // Black on the white field box, so comment fields on dark pages stay readable.
    typedText: { color: '#000' },
    checkBoxLabelColor: '#FFF',
    listRowBorderColor: BORDER_COLOR,
    listTitleColor: '#FFFAFA',
    dialogCard: { backgroundColor: '#FFF', borderRadius: 20 },
  }),
});

export default darkTheme;
