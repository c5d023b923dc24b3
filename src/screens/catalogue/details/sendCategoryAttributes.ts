import { isRecord } from '@/helpers/isRecord';
import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { ApiService } from '@/services/ApiService';
import { analyticsValue } from '@/state/logging/userProperties';

const ATTRIBUTES = [
  ['category_preference', ApiService.getCategoryPreferenceAttribute],
  ['category_watched', ApiService.getCategoryWatchedAttribute],
  ['category_liked', ApiService.getCategoryLikedAttribute],
] as const;

/**
 * Asks the back-end for the member's three category attributes at once and sends each as a user
 * property as soon as its own answer arrives. Failed requests send nothing; none is ever cancelled.
 */
export function sendCategoryAttributes(logEvent: (event: AnalyticsEvent) => void): void {
  ATTRIBUTES.forEach(([name, ask]) => {
    ask()
      .then(({ data }) => {
        const answer: unknown = data;
        const value = isRecord(answer) ? analyticsValue(answer[name]) : undefined;
        if (value !== undefined) logEvent(AnalyticsEvents.userAttribute(name, value));
      })
      .catch(() => undefined);
  });
}
