/*
 * Binds a form control to the app's TextInput through Field, whose render callback hands over the
 * input's props.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputMeta } from '@/components/TextInput';
import { Field } from '@/forms/Field';
import type { FormControl } from '@/forms/FormControl';

export interface AuthFieldProps {
  control: FormControl;
  meta: TextInputMeta;
}

/** A translucent field of the pages drawn over the sign-in background. */
export function AuthField({ control, meta }: AuthFieldProps): ReactElement {
  // The two styles come after the spread, so they win over props of the same name coming from
  // Field.
  return (
    <Field
      control={control}
      meta={meta}
      render={(field) => (
        <TextInput {...field} inputContainerStyle={styles.box} inputStyle={styles.text} />
      )}
    />
  );
}

export default AuthField;

const styles = StyleSheet.create({
  box: { height: 46, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  text: { color: '#FFF', fontSize: 14 },
});
