/** The value at fraction `p` (0..1) of the sorted values, by nearest rank. */
export function percentile(values: number[], p: number): number {
  // Without this the rank would be 0 and the result undefined.
  if (values.length === 0) return NaN;
  // Sorts a copy, as sorting in place would reorder the caller's samples.
  const sorted = [...values].sort((a, b) => a - b);
  // For 100 values at 0.95 the index is 94, the 95th value. At 0 the formula gives -1, which is
  // raised to 0.
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

export const median = (values: number[]) => percentile(values, 0.5);

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const kilobytes = (bytes: number) => `${Math.round(bytes / 1e3)} KB`;
export const millis = (ms: number) => `${Math.round(ms)} ms`;
export const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** "median (min–max)" of a run's samples. */
export function spread(values: number[], unit: (n: number) => string): string {
  return `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;
}

export const ratio = (app: number, blank: number) =>
  blank > 0 ? `${(app / blank).toFixed(1)}x` : '';

/** A plain-text table with left-aligned columns. */
export function table(rows: string[][]): string {
  // The first row sets the number of columns, so no row may be longer; a missing cell counts as
  // empty.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
  return rows
    .map((row) => row.map((cell, col) => (cell ?? '').padEnd(widths[col])).join('  '))
    .join('\n');
}
