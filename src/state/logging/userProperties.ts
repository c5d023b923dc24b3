import { isRecord } from '@/helpers/isRecord';
import type { AnalyticsParams, AnalyticsValue } from '@/platform/analyticsValues';
import type { TrackingAttributes } from '@/records/TrackingAttributes';

/** A JSON value as an analytics value; anything JSON cannot hold is left out. */
export function analyticsValue(value: unknown): AnalyticsValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    return value.map(analyticsValue).filter((item) => item !== undefined);
  }
  if (isRecord(value)) return analyticsParams(value);
  return undefined;
}

function analyticsParams(record: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    const converted = analyticsValue(value);
    if (converted !== undefined) params[key] = converted;
  }
  return params;
}

/**
 * The product-analytics user properties of an account: every attribute under its own name, and the
 * name and phone again under the names the analytics project uses for them.
 */
export function userPropertiesOf(attributes: TrackingAttributes): AnalyticsParams {
  return analyticsParams({
    ...attributes,
    name: attributes.full_name,
    phone_number: attributes.phone,
  });
}
