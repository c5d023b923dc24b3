/*
 * Follows the mismatch error of a password confirmation from the group rule down to the screen. A
 * new value runs the changed control's own rules, then the group rule, which writes its result on
 * the confirmation through `upsertError`. The tests take that path whole, then `upsertError`
 * alone, then the same form drawn with real inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from '@/components/TextInput';

import { Field } from './Field';
import { FormGroup } from './FormGroup';
import { FormService } from './FormService';
import { useFormGroup } from './useFormGroup';
import { Validators } from './Validators';

function changePasswordForm() {
  // The group rule already runs while the group is built; both passwords are empty then, so they
  // match and the confirmation keeps only its `required` error.
  return new FormGroup(
    {
      old_password: ['', [Validators.required]],
      password: ['', [Validators.minLength(8)]],
      password_confirmation: ['', [Validators.required]],
    },
    [FormService.MatchingPassword],
  );
}

describe('MatchingPassword', () => {
  test('a confirmation one letter off has the single error mismatch; an equal one none', () => {
    const form = changePasswordForm();
    form.patchValue({ old_password: 'ancien', password: 'motdepasse' });
    form.get('password_confirmation').setValue('motdepassE');
    // The typed confirmation passes its own rule first, then the group rule sets `mismatch` as its
    // only error.
    expect(form.get('password_confirmation').errors).toEqual({ mismatch: true });
    expect(form.invalid).toBe(true);

    form.get('password_confirmation').setValue('motdepasse');
    expect(form.get('password_confirmation').errors).toBeNull();
    // The group's own errors stay null even during a mismatch, because the rule returns null and
    // marks the control instead; validity therefore has to look at the controls too.
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  test('changing the password after the confirmation marks the confirmation again', () => {
    const form = changePasswordForm();
    form.patchValue({ old_password: 'ancien', password: 'motdepasse' });
    form.patchValue({ password_confirmation: 'motdepasse' });
    expect(form.valid).toBe(true);

    // Only the password's own rules run again here; the confirmation is marked by the group rule,
    // although its value has not changed.
    form.get('password').setValue('motdepasse2');
    expect(form.get('password_confirmation').errors).toEqual({ mismatch: true });
    expect(form.valid).toBe(false);
  });

  test('clearing the mismatch lets an empty confirmation fail its own rule again', () => {
    const form = changePasswordForm();
    form.patchValue({ old_password: 'ancien', password: 'm' });
    // The empty confirmation also fails `required`, but setting `mismatch` replaced that error.
    expect(form.get('password_confirmation').errors).toEqual({ mismatch: true });

    // Both empty now: equal, so the mismatch goes, but the confirmation is still required.
    form.get('password').setValue('');
    expect(form.get('password_confirmation').errors).toEqual({ required: true });
    // An empty password passes `minLength`, so the confirmation alone keeps the form invalid.
    expect(form.invalid).toBe(true);
  });
});

describe('upsertError', () => {
  function confirmation(value: string) {
    // No group rule is given, so nothing but the direct calls below sets or clears `mismatch`.
    const form = new FormGroup({ password_confirmation: [value, [Validators.required]] });
    return { form, control: form.get('password_confirmation') };
  }

  test('setting a key replaces every error the control had', () => {
    const { form, control } = confirmation('');
    FormService.upsertError(form, 'password_confirmation', 'mismatch', true);
    expect(control.errors).toEqual({ mismatch: true });
  });

  test('clearing a key the control has runs its own rules again', () => {
    const { form, control } = confirmation('');
    control.setErrors({ mismatch: true, other: true });
    FormService.upsertError(form, 'password_confirmation', 'mismatch', false);
    // `other` goes as well: the errors are rebuilt from the control's rules, not trimmed by one
    // key.
    expect(control.errors).toEqual({ required: true });

    const filled = confirmation('abc');
    filled.control.setErrors({ mismatch: true });
    FormService.upsertError(filled.form, 'password_confirmation', 'mismatch', false);
    expect(filled.control.errors).toBeNull();
  });

  test('clearing a key the control lacks leaves its errors as they were', () => {
    const { form, control } = confirmation('abc');
    const errors = { custom: true };
    control.setErrors(errors);
    FormService.upsertError(form, 'password_confirmation', 'mismatch', false);
    // Compared by identity: the errors object is left in place, not rebuilt with equal content.
    expect(control.errors).toBe(errors);
  });

  test('a name the group lacks changes nothing', () => {
    const { form, control } = confirmation('');
    // The name is checked before the control is fetched, so a missing control is never used.
    expect(() => FormService.upsertError(form, 'password', 'mismatch', true)).not.toThrow();
    expect(control.errors).toEqual({ required: true });
  });
});

function ChangePasswordFields() {
  // Both fields read their control's value and state while rendering, so they show a change once
  // this component renders again.
  const form = useFormGroup(changePasswordForm);
  return (
    <>
      {(['password', 'password_confirmation'] as const).map((name) => (
        <Field
          key={name}
          control={form.get(name)}
          meta={{ placeholder: name, secure: true }}
          render={(field) => <TextInput {...field} />}
        />
      ))}
    </>
  );
}

test('on screen, the mismatch shows under the confirmation, then gives way to "required"', () => {
  render(<ChangePasswordFields />);
  const password = screen.getByPlaceholderText('password');
  const confirmationField = screen.getByPlaceholderText('password_confirmation');

  fireEvent.changeText(confirmationField, 'motdepasse');
  fireEvent(confirmationField, 'blur');
  // The password is now one letter shorter than the confirmation, which the blur has marked as
  // touched, so the mismatch stands.
  fireEvent.changeText(password, 'motdepass');
  expect(screen.getByText('La confirmation du mot de passe ne correspond pas')).toBeTruthy();

  // Emptying the confirmation first still leaves it different from the password. Only when the
  // password is emptied too do they match, and the confirmation's own rule runs again.
  fireEvent.changeText(confirmationField, '');
  fireEvent.changeText(password, '');
  expect(screen.queryByText('La confirmation du mot de passe ne correspond pas')).toBeNull();
  // The password has no `required` rule, so the confirmation is the one field with this error.
  expect(screen.getByText('Ce champ est requis')).toBeTruthy();
});
