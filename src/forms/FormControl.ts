/** The failing rules of a control, by rule key; null when every rule passes. */
export type ValidationErrors = Record<string, unknown>;

/** One rule over a control's value. */
export type Validator = (value: string) => ValidationErrors | null;

/** One named field of a form group: its value, its rules, and what the user did with it. */
export class FormControl {
  value: string;
  /** True once the user has left the field at least once. */
  touched = false;
  focused = false;
  errors: ValidationErrors | null;
  /** Set by the owning group, which validates the whole group and tells its listeners. */
  onChange: (changed: FormControl, revalidate: boolean) => void = () => undefined;

  constructor(
    initialValue: string,
    readonly rules: readonly Validator[] = [],
  ) {
    this.value = initialValue;
    this.errors = this.runRules();
  }

  /** The errors of the control's own rules, leaving out whatever a group rule set. */
  runRules(): ValidationErrors | null {
    const errors = Object.assign(
      {},
      ...this.rules.map((rule) => rule(this.value)),
    ) as ValidationErrors;
    return Object.keys(errors).length > 0 ? errors : null;
  }

  hasError(key: string): boolean {
    return this.errors !== null && key in this.errors;
  }

  setValue(value: string): void {
    this.value = value;
    this.errors = this.runRules();
    this.onChange(this, true);
  }

  setErrors(errors: ValidationErrors | null): void {
    this.errors = errors !== null && Object.keys(errors).length > 0 ? errors : null;
    this.onChange(this, false);
  }

  focus(): void {
    this.focused = true;
    this.onChange(this, false);
  }

  /** Leaving the field. */
  blur(): void {
    this.focused = false;
    this.touched = true;
    this.onChange(this, false);
  }
}
