/** The values of `array` without repeats (NaN equal to NaN, 0 to -0), first ones first. */
export default function uniq<T>(array: readonly T[] | null | undefined): T[] {
  return array ? [...new Set(array)] : [];
}
