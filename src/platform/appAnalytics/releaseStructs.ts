// The app-events SDK checks the parameters of its typed events against descriptions built with
// a validation library, in development builds only: a release build hands the parameters on as
// given and never reads a description. Release builds resolve the library, for that SDK, to these
// stand-ins (see bundleAliases.js); the descriptions still build, as nothing.

type Description = null;
const nothing = (): Description => null;

export const array = nothing;
export const boolean = nothing;
export const define = nothing;
export const number = nothing;
export const object = nothing;
export const optional = nothing;
export const string = nothing;
export const type = nothing;

/** The value as given, as a release build's check gives it. */
export function create<T>(value: T): T {
  return value;
}
