import type { ReactElement } from 'react';

import type { FormControl } from './FormControl';

/** The bindings of a text input to its control. */
export interface FieldHandler {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** What a field renderer hands to the widget that draws a control. */
export interface FieldProps<Meta> {
  handler: () => FieldHandler;
  touched: boolean;
  hasError: (key: string) => boolean;
  meta: Meta;
}

export function fieldProps<Meta>(control: FormControl, meta: Meta): FieldProps<Meta> {
  return {
    handler: () => ({
      value: control.value,
      onChangeText: (text) => control.setValue(text),
      onFocus: () => control.focus(),
      onBlur: () => control.blur(),
    }),
    touched: control.touched,
    hasError: (key) => control.hasError(key),
    meta,
  };
}

interface FieldRendererProps<Meta> {
  control: FormControl;
  meta: Meta;
  render: (props: FieldProps<Meta>) => ReactElement;
}

/** Draws one control through `render`; used inside the component that holds the group. */
export function Field<Meta>({ control, meta, render }: FieldRendererProps<Meta>): ReactElement {
  return render(fieldProps(control, meta));
}
