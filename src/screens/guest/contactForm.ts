import { FormGroup } from '@/forms/FormGroup';
import { Validators } from '@/forms/Validators';
import type { ContactRequest } from '@/records/ContactRequest';

/**
 * Any number of "+", an optional "(", one to four digits, an optional ")", then digits, "-",
 * ".", "/" and blanks to the end.
 */
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export type ContactField = keyof ContactRequest;

/** The contact form's fields with their first values and rules; built afresh for each visit. */
export function contactForm(): FormGroup<ContactField> {
  return new FormGroup<ContactField>({
    name: ['', [Validators.required]],
    email: ['', [Validators.required, Validators.email]],
    civility: ['1'],
    title: [''],
    phone: ['+33 ', [Validators.required, Validators.pattern(PHONE_PATTERN)]],
    message: ['', [Validators.required]],
  });
}

/** The form's value as the back-end takes it. */
export function contactRequestOf(form: FormGroup<ContactField>): ContactRequest {
  const value = form.value;
  return { ...value, civility: value.civility as ContactRequest['civility'] };
}
