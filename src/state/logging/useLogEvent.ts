import { useCallback } from 'react';
import { useAppDispatch } from '@/state/useAppDispatch';

import type { AnalyticsEvent } from '@/records/AnalyticsEvent';

import { analyticsEventActions } from './putAnalyticsEvent';

/** How a screen sends an analytics event: LOG_PIXEL, then LOG_AMPLITUDE. */
export function useLogEvent(): (event: AnalyticsEvent) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (event) => analyticsEventActions(event).forEach((action) => dispatch(action)),
    [dispatch],
  );
}
