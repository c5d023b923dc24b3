/*
 * Turns the few styles that vary between looks into one table of control defaults for
 * `createTheme`. `darkTheme` and `kidTheme` each pass a variant, and its values are placed among
 * fonts, sizes and spacing that both share. Required fields land directly in a control's style,
 * while optional ones add their key only when given. A change to a literal here therefore reaches
 * both themes.
 */
import type { ComponentTheme, CreateThemeOptions } from '@rneui/themed';
import type { TextStyle, ViewStyle } from 'react-native';

import { BORDER_COLOR } from '@/constants/colors';

/**
 * `components` is optional in the theme options; `NonNullable` strips the undefined so the result
 * is a definite table.
 */
type Components = NonNullable<CreateThemeOptions['components']>;

/** What differs between the adult and the kid look; everything else is shared. */
export interface ThemeVariant {
  /**
   * When left out, no `color` key is written and the button's title colour is not set by this
   * table.
   */
  buttonTitleColor?: string;
  /**
   * Used whole as the input's container style, so each theme must supply its full box: borders,
   * fill, padding and height.
   */
  fieldBox: ViewStyle;
  typedText?: TextStyle;
  checkBoxLabelColor: string;
  listRowBorderColor: string;
  listTitleColor: string;
  /**
   * Without it the table has no `Dialog` entry at all, rather than one with an undefined style.
   */
  dialogCard?: ViewStyle;
}

/** Per-control defaults; a control's own style props are merged after these, so a screen's setting wins. */
export function themeComponents(variant: ThemeVariant): Components {
  // The conditional spreads add either one key or nothing: `buttonTitleColor: '#09223d'` gives
  // `titleStyle` a `color`, and an absent one spreads `{}`.
  const components: Partial<ComponentTheme> = {
    Button: {
      raised: false,
      buttonStyle: { borderRadius: 5, paddingVertical: 10 },
      titleStyle: {
        fontFamily: 'Nunito',
        fontWeight: 'bold',
        fontSize: 17,
        ...(variant.buttonTitleColor ? { color: variant.buttonTitleColor } : {}),
      },
    },
    Text: {
      style: { color: '#828282', fontFamily: 'Nunito', fontSize: 14 },
      h3Style: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 16 },
      h4Style: {
        fontFamily: 'Nunito',
        fontWeight: 'bold',
        fontSize: 14,
        marginTop: 10,
        paddingVertical: 5,
        paddingHorizontal: 20,
      },
    },
    Input: {
      containerStyle: { marginBottom: 2, paddingHorizontal: 0 },
      inputContainerStyle: variant.fieldBox,
      ...(variant.typedText ? { inputStyle: variant.typedText } : {}),
    },
    CheckBox: {
      containerStyle: { backgroundColor: 'transparent', borderWidth: 0 },
      textStyle: { color: variant.checkBoxLabelColor, fontFamily: 'Nunito', fontSize: 14 },
    },
    ListItem: {
      containerStyle: {
        paddingHorizontal: 20,
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: variant.listRowBorderColor,
        backgroundColor: 'transparent',
      },
    },
    ListItemTitle: {
      style: { fontFamily: 'Nunito', fontSize: 14, color: variant.listTitleColor },
    },
    Header: {
      containerStyle: {
        backgroundColor: '#211D1D',
        borderBottomWidth: 1,
        borderBottomColor: BORDER_COLOR,
        paddingHorizontal: 20,
        height: 105,
      },
      centerComponent: {
        style: {
          fontFamily: 'Nunito',
          fontWeight: 'bold',
          fontSize: 14,
          textTransform: 'uppercase',
          color: '#FFFAFA',
        },
      },
    },
    ...(variant.dialogCard ? { Dialog: { overlayStyle: variant.dialogCard } } : {}),
  };
  return components;
}
