/** What an analytics event may carry: texts, integers, lists of texts or lists of records. */
export type AnalyticsValue =
  string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };

export type AnalyticsParams = Record<string, AnalyticsValue>;

/**
 * Services that accept only flat text or number values get lists and records as JSON text.
 */
export function flattenParams(params: AnalyticsParams): Record<string, string | number> {
  const flat: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') flat[key] = value;
    else if (typeof value === 'boolean') flat[key] = value ? 1 : 0;
    else if (value !== null) flat[key] = JSON.stringify(value);
  }
  return flat;
}

/** One console line per call, for builds that have no analytics service (the browser). */
export function debugLine(service: string, name: string, params?: AnalyticsParams): void {
  console.debug(`[${service}] ${name}`, params ? JSON.stringify(params) : '');
}
