import { useState, useSyncExternalStore } from 'react';

import type { FormGroup } from './FormGroup';

/** Builds the group once per mount and renders the caller again on every change of it. */
export function useFormGroup<Name extends string>(create: () => FormGroup<Name>): FormGroup<Name> {
  const [group] = useState(create);
  useSyncExternalStore(group.subscribe, group.getVersion);
  return group;
}
