/**
 * Behaviour switches that tests flip to make an area answer differently
 * (a refused play, a cut transfer...). Each area documents the names it reads.
 */
export type Switches = Record<string, string | number | boolean | undefined>;
