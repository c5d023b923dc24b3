// What the browser build gives the stack's keyboard manager for the text field: it reads only the
// field's focus state, and the field's own module would bring the whole text field into the start
// bundle (see browserAliases.js).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

const TextInput = { State: TextInputState };

export default TextInput;
