/**
 * A duration in whole seconds from a number or a numeric text (public records send some as
 * text); the fraction is dropped. Anything else gives none.
 */
export function readSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d*)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return undefined;
}
