import type { Validator } from './FormControl';

// The same address shape as the usual web form rule: a local part, "@", dot-separated labels.
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * The rules of the form layer. Only `required` fails on an empty value: a field that needs a value
 * says so with `required`.
 */
export const Validators = {
  required: ((value) => (value.length === 0 ? { required: true } : null)) as Validator,

  email: ((value) =>
    value.length === 0 || EMAIL.test(value) ? null : { email: true }) as Validator,

  minLength(length: number): Validator {
    return (value) =>
      value.length === 0 || value.length >= length
        ? null
        : { minLength: { requiredLength: length, actualLength: value.length } };
  },

  pattern(pattern: RegExp): Validator {
    return (value) =>
      value.length === 0 || pattern.test(value)
        ? null
        : { pattern: { requiredPattern: String(pattern), actualValue: value } };
  },
};
