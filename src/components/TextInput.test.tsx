/*
 * Tests which validation message `TextInput` shows, and when. One test runs the field in a real
 * form, where typing and blur events change the value and the touched state. The others pass
 * `touched` and `hasError` directly, so that combinations of failing rules can be tried without
 * building a form for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field } from '@/forms/Field';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';

import { TextInput } from './TextInput';

/**
 * The texts are repeated here, so a change of wording in the component must be made in this list
 * too.
 */
const MESSAGES = [
  'Ce champ est requis',
  'Votre adresse email est invalide',
  'La confirmation du mot de passe ne correspond pas',
  'Le mot de passe doit être au moins de 8 caractères',
  'Pattern does not match',
];

/** Bindings that go nowhere, for a field drawn without a form. */
function inertHandler(value: string) {
  const ignore = () => undefined;
  return () => ({ value, onChangeText: ignore, onFocus: ignore, onBlur: ignore });
}

/**
 * Returns every known message on screen, so a field showing two at once fails the comparison with
 * a single one.
 */
function shownMessages(): string[] {
  return MESSAGES.filter((message) => screen.queryByText(message) !== null);
}

function EmailForm() {
  const form = useFormGroup(
    () => new FormGroup({ username: ['', [Validators.required, Validators.email]] }),
  );
  return (
    <Field
      control={form.get('username')}
      meta={{ placeholder: 'Adresse email' }}
      render={(field) => <TextInput {...field} />}
    />
  );
}

test('a required e-mail field shows nothing before it is left, then its first failing rule', () => {
  render(<EmailForm />);
  const field = screen.getByPlaceholderText('Adresse email');

  // "abc" already breaks the e-mail rule, but the field has not been blurred yet.
  fireEvent.changeText(field, 'abc');
  expect(shownMessages()).toEqual([]);

  fireEvent.changeText(field, '');
  fireEvent(field, 'blur');
  expect(shownMessages()).toEqual(['Ce champ est requis']);

  // After the first blur the message follows each change without another blur: "" fails the
  // required rule, "abc" passes it and fails the e-mail rule.
  fireEvent.changeText(field, 'abc');
  expect(shownMessages()).toEqual(['Votre adresse email est invalide']);

  fireEvent.changeText(field, 'abc@orbeno.fr');
  expect(shownMessages()).toEqual([]);
  expect(field.props.value).toBe('abc@orbeno.fr');
});

// The order of the failing keys does not matter: pattern before email still shows the e-mail
// message. A key without a message of its own, such as maxLength, shows nothing.
test.each([
  [['required', 'email', 'mismatch', 'minLength', 'pattern'], 'Ce champ est requis'],
  [['pattern', 'email'], 'Votre adresse email est invalide'],
  [['minLength', 'mismatch'], 'La confirmation du mot de passe ne correspond pas'],
  [['pattern', 'minLength'], 'Le mot de passe doit être au moins de 8 caractères'],
  [['pattern'], 'Pattern does not match'],
  [['maxLength'], 'no message'],
  [[], 'no message'],
])('a touched field failing %j shows %s', (keys, expected) => {
  render(
    <TextInput
      handler={inertHandler('x')}
      touched
      hasError={(key) => keys.includes(key)}
      meta={{ placeholder: 'Champ' }}
    />,
  );
  expect(shownMessages()).toEqual(expected === 'no message' ? [] : [expected]);
});

// Every rule reports a failure here, so `touched` alone keeps the messages away.
test('an untouched field shows no message whatever fails', () => {
  render(
    <TextInput
      handler={inertHandler('')}
      touched={false}
      hasError={() => true}
      meta={{ placeholder: 'Champ', secure: true }}
    />,
  );
  expect(shownMessages()).toEqual([]);
  expect(screen.getByPlaceholderText('Champ').props.secureTextEntry).toBe(true);
});
