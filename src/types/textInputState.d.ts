// The browser's text-field focus state, which react-native-web keeps in a module of its own.
declare module 'react-native-web/dist/modules/TextInputState' {
  const TextInputState: Pick<
    typeof import('react-native').TextInput.State,
    'currentlyFocusedField' | 'focusTextInput' | 'blurTextInput'
  >;
  export default TextInputState;
}
