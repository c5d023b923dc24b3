import { FormControl, type ValidationErrors, type Validator } from './FormControl';

/** A rule over the whole group; it may also set errors on the group's controls. */
export type GroupValidator = (group: FormGroup) => ValidationErrors | null;

/** Initial value and rules of each control. */
export type FormShape<Name extends string> = Record<
  Name,
  readonly [string, (readonly Validator[])?]
>;

/**
 * Named controls with their rules plus rules over the whole group. After any value change the
 * changed control's rules run first, then the group's, so a group rule has the last word.
 */
export class FormGroup<Name extends string = string> {
  readonly controls: Readonly<Record<Name, FormControl>>;
  errors: ValidationErrors | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    shape: FormShape<Name>,
    private readonly validators: readonly GroupValidator[] = [],
  ) {
    const names = Object.keys(shape) as Name[];
    const controls = {} as Record<Name, FormControl>;
    for (const name of names) {
      const [initial, rules] = shape[name];
      controls[name] = new FormControl(initial, rules);
    }
    this.controls = controls;
    for (const name of names) {
      controls[name].onChange = (_changed, revalidate) => {
        if (revalidate) this.runGroupRules();
        this.changed();
      };
    }
    this.runGroupRules();
  }

  get(name: Name): FormControl {
    return this.controls[name];
  }

  has(name: string): name is Name {
    return Object.hasOwn(this.controls, name);
  }

  /** All values, by control name. */
  get value(): Record<Name, string> {
    const value = {} as Record<Name, string>;
    for (const name of this.names()) value[name] = this.controls[name].value;
    return value;
  }

  /** Whether any rule of a control or of the group fails. */
  get invalid(): boolean {
    return this.errors !== null || this.names().some((name) => this.controls[name].errors !== null);
  }

  get valid(): boolean {
    return !this.invalid;
  }

  /** Sets the given values; names the group does not have are ignored. */
  patchValue(values: Partial<Record<Name, string>>): void {
    for (const name of this.names()) {
      const next = values[name];
      if (next !== undefined) this.controls[name].setValue(next);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every value, error or touched change; for useSyncExternalStore. */
  getVersion = (): number => this.version;

  private names(): Name[] {
    return Object.keys(this.controls) as Name[];
  }

  private runGroupRules(): void {
    const errors = Object.assign(
      {},
      ...this.validators.map((validator) => validator(this)),
    ) as ValidationErrors;
    this.errors = Object.keys(errors).length > 0 ? errors : null;
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
