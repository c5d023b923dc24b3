import * as fc from 'fast-check';

import type { AnyAction } from '@/state/action';

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * The two properties every reducer keeps: a run of random actions (handled types with any payload,
 * unknown types) never throws, and an action of a type it does not handle returns the very same
 * state object.
 */
export function checkReducerProperties<S>(
  reducer: Reducer<S>,
  handledTypes: readonly string[],
  runs = 200,
): void {
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const handled = new Set(handledTypes);
  const unknownType = fc.string().filter((type) => !handled.has(type));
  const payload = fc.oneof(
    fc.anything(),
    fc.constantFrom(null, undefined, {}, [], 'production', 'beta', { id: 1, is_kid: true }),
  );
  const anyAction = fc.record({
    type: handledTypes.length
      ? fc.oneof(fc.constantFrom(...handledTypes), unknownType)
      : unknownType,
    payload,
  });

  fc.assert(
    fc.property(
      fc.array(anyAction, { maxLength: 20 }),
      fc.array(unknownType, { minLength: 1 }),
      (run, unknown) => {
        const reached = run.reduce<S>((state, action) => reducer(state, action), initial);
        for (const type of unknown) {
          expect(reducer(reached, { type, payload: null })).toBe(reached);
        }
      },
    ),
    { numRuns: runs },
  );
}
