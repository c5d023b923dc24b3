/*
 * Runs each rule alone on single values, then a group without group rules through its value,
 * validity, patching and announcements.
 */
import { FormGroup } from './FormGroup';
import { Validators } from './Validators';

describe('Validators', () => {
  // At least one digit is needed: `+` has none. After the first digits and an optional `)`, only
  // spaces, dashes, dots, slashes and digits may follow, so the `(` in `+33 (6)` fails.
  const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$/;

  // A single space passes `required`, which looks at length alone. The other rules let an empty
  // value through, leaving that case to `required`.
  test.each([
    ['required', '', { required: true }, Validators.required],
    ['required', ' ', null, Validators.required],
    ['email', '', null, Validators.email],
    ['email', 'abc', { email: true }, Validators.email],
    ['email', 'abc@', { email: true }, Validators.email],
    ['email', 'marie.dupont+cours@orbeno.fr', null, Validators.email],
    ['minLength 8', '', null, Validators.minLength(8)],
    ['minLength 8', '1234567', { minLength: expect.anything() }, Validators.minLength(8)],
    ['minLength 8', '12345678', null, Validators.minLength(8)],
    ['pattern', '+33 ', null, Validators.pattern(PHONE)],
    ['pattern', '+', { pattern: expect.anything() }, Validators.pattern(PHONE)],
    ['pattern', '+33 (6)', { pattern: expect.anything() }, Validators.pattern(PHONE)],
    ['pattern', '(0123)45 67 89', null, Validators.pattern(PHONE)],
  ])('%s of %j gives %j', (_name, value, expected, rule) => {
    expect(rule(value)).toEqual(expected);
  });
});

describe('FormGroup', () => {
  function contactForm() {
    return new FormGroup({
      name: ['', [Validators.required]],
      civility: ['1'],
      phone: ['+33 ', [Validators.required]],
    });
  }

  test('gives its value, is invalid while a rule fails, and patches only the names it has', () => {
    const form = contactForm();
    expect(form.value).toEqual({ name: '', civility: '1', phone: '+33 ' });
    expect(form.invalid).toBe(true);

    // The patch walks the group's own names, so `unknown` is never read. The prefilled phone
    // already passes `required`, which leaves the name as the last failing field.
    form.patchValue({ name: 'Marie', unknown: 'x' } as Partial<Record<'name', string>>);
    expect(form.value).toEqual({ name: 'Marie', civility: '1', phone: '+33 ' });
    expect(form.valid).toBe(true);
  });

  test('a field is touched once left, and every change is announced', () => {
    const form = contactForm();
    const heard = jest.fn();
    const stop = form.subscribe(heard);
    const name = form.get('name');

    name.focus();
    expect(name.touched).toBe(false);
    name.blur();
    expect(name.touched).toBe(true);
    name.setValue('M');
    // Focus, blur and the new value announce once each, which makes three.
    expect(heard).toHaveBeenCalledTimes(3);

    stop();
    name.setValue('Ma');
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
