import { readSeconds } from '@/helpers/readSeconds';

/**
 * A video's or an episode's length in whole seconds, whether sent as a number or as digits; none
 * when absent or unreadable. Every screen reads durations through this one rule.
 */
export function durationOf(record: { duration?: unknown }): number | undefined {
  return readSeconds(record.duration);
}
