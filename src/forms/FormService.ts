import type { FormGroup, GroupValidator } from './FormGroup';

/**
 * Sets or clears one error key on a control of the group. Set: the key becomes the control's only
 * error. Cleared: only when the control has that key; its own rules then run again, so clearing a
 * group rule's key never hides a failing rule of the field itself (an empty confirmation stays
 * "required").
 */
function upsertError(group: FormGroup, controlName: string, key: string, flag: boolean): void {
  if (!group.has(controlName)) return;
  const control = group.get(controlName);
  if (flag) {
    control.setErrors({ [key]: true });
  } else if (control.hasError(key)) {
    control.setErrors(control.runRules());
  }
}

/** Group rule: the confirmation must equal the password, as text. */
const MatchingPassword: GroupValidator = (group) => {
  if (group.has('password') && group.has('password_confirmation')) {
    const differs = group.get('password').value !== group.get('password_confirmation').value;
    upsertError(group, 'password_confirmation', 'mismatch', differs);
  }
  return null;
};

export const FormService = { upsertError, MatchingPassword };
