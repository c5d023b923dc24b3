/*
 * Names the logging action types and builds the creators that start the flows. Each kind of send
 * has a success and a failure type to end it; the attribute refresh has neither.
 */
import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import { actionCreator } from '@/state/action';

export const LOG_PIXEL = 'LOG_PIXEL';
export const LOG_PIXEL_SUCCESS = 'LOG_PIXEL_SUCCESS';
export const LOG_PIXEL_FAILED = 'LOG_PIXEL_FAILED';

export const LOG_AMPLITUDE = 'LOG_AMPLITUDE';
export const LOG_AMPLITUDE_SUCCESS = 'LOG_AMPLITUDE_SUCCESS';
export const LOG_AMPLITUDE_FAILED = 'LOG_AMPLITUDE_FAILED';

export const UPDATE_AMPLITUDE_ATTRIBUTES = 'UPDATE_AMPLITUDE_ATTRIBUTES';

/** App analytics and social-ads events. */
export const logPixelAction = actionCreator(LOG_PIXEL).of<AnalyticsEvent>();
/** Product analytics. */
export const logAmplitudeAction = actionCreator(LOG_AMPLITUDE).of<AnalyticsEvent>();
/**
 * The `null` payload lets callers dispatch this without an argument.
 */
export const updateAmplitudeAttributesAction = actionCreator(
  UPDATE_AMPLITUDE_ATTRIBUTES,
).of<null>();
