import { Input, type InputProps } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FieldProps } from '@/forms/Field';

/** A screen's settings for one field: any input setting, plus these two. */
export interface TextInputMeta extends Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'secureTextEntry' | 'errorMessage'
> {
  placeholder?: string;
  /** Hidden characters, for passwords. */
  secure?: boolean;
}

export interface TextInputProps extends FieldProps<TextInputMeta> {
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Rule keys in the order their messages take precedence. */
const MESSAGES: readonly (readonly [string, string])[] = [
  ['required', 'Ce champ est requis'],
  ['email', 'Votre adresse email est invalide'],
  ['mismatch', 'La confirmation du mot de passe ne correspond pas'],
  // Every form with this rule asks for 8 characters.
  ['minLength', 'Le mot de passe doit être au moins de 8 caractères'],
  ['pattern', 'Pattern does not match'],
];

/** Nothing until the field has been left once; then the message of the first failing rule. */
export function errorMessageOf(touched: boolean, hasError: (key: string) => boolean): string {
  if (!touched) return '';
  return MESSAGES.find(([key]) => hasError(key))?.[1] ?? '';
}

/** A form field with the app's fixed validation messages; its look comes from the controls theme. */
export function TextInput({
  handler,
  touched,
  hasError,
  meta,
  inputStyle,
  inputContainerStyle,
}: TextInputProps): ReactElement {
  const { secure, placeholder, ...settings } = meta;
  const message = errorMessageOf(touched, hasError);
  return (
    <View style={styles.box}>
      <Input
        {...settings}
        placeholder={placeholder}
        placeholderTextColor="#CCC"
        secureTextEntry={secure === true}
        {...handler()}
        autoCapitalize="none"
        autoCorrect={false}
        errorMessage={message}
        // Without a message the line takes no room.
        renderErrorMessage={message !== ''}
        inputStyle={[settings.inputStyle, inputStyle, styles.font]}
        inputContainerStyle={[settings.inputContainerStyle, inputContainerStyle]}
      />
    </View>
  );
}

export default TextInput;

const styles = StyleSheet.create({
  box: { width: '100%' },
  // Last, so no screen or meta setting replaces the field's font.
  font: { fontFamily: 'Lato' },
});
