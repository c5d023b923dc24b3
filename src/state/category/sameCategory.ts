/** Whether two category ids name the same category; a deep link's id arrives as text. */
export function sameCategory(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
}
