/*
 * Runs the logging flows in a real store against fakes of the three analytics services and a test
 * back-end. The first group dispatches an event as its pair of actions and reads what each fake
 * recorded; the second dispatches the attribute refresh, which fetches from the back-end and sets
 * user properties. The flows finish after `dispatch` returns, so each test waits for an end
 * action, a fake's record or a console line before it checks anything.
 */
import { fakeAdsEvents } from '@/platform/adsEvents/fake';
import { fakeAppAnalytics } from '@/platform/appAnalytics/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  LOG_AMPLITUDE_FAILED,
  LOG_AMPLITUDE_SUCCESS,
  LOG_PIXEL_FAILED,
  LOG_PIXEL_SUCCESS,
  logAmplitudeAction,
  logPixelAction,
  updateAmplitudeAttributesAction,
} from './actions';
import { analyticsEventActions } from './putAnalyticsEvent';
import { UPDATE_ATTRIBUTES_FAILED_TEXT } from './sagas';

const app = startAppBackend();

const pageView: AnalyticsEvent = AnalyticsEvents.videoPageInfo('Le Potager en ville');
/**
 * An attribute event: the product-analytics flow turns this kind into user properties instead of
 * logging an event.
 */
const preference = AnalyticsEvents.userAttribute('category_preference', ['Cuisine', 'Jardin']);

const names = (events: [string, unknown][]) => events.map(([name]) => name);

describe('sending an event', () => {
  test('reaches the three services with its name and parameters, each flow putting its success', async () => {
    const t = await app.createStore();
    analyticsEventActions(pageView).forEach((action) => t.dispatch(action));
    // Searching from 0 also finds a success that was put before this wait began, which matters for
    // the second wait below.
    await t.waitFor(LOG_PIXEL_SUCCESS, { since: 0 });
    await t.waitFor(LOG_AMPLITUDE_SUCCESS, { since: 0 });

    const sent = ['video_page_info', { video_page_info: 'Le Potager en ville' }];
    // The LOG_PIXEL flow feeds the first two services and the LOG_AMPLITUDE flow the third, so one
    // dispatch of the pair gives one record in each.
    expect(fakeAppAnalytics.events).toEqual([sent]);
    expect(fakeAdsEvents.events).toEqual([sent]);
    expect(fakeProductAnalytics.events).toEqual([sent]);
    expect(fakeProductAnalytics.state.propertyUpdates).toEqual([]);
    expect(t.actions.find((a) => a.type === LOG_PIXEL_SUCCESS)?.payload).toEqual(pageView);
    // Both flows have ended by now, so the flag they share is off.
    expect(t.getState().logging.isLoading).toBe(false);
  });

  test('a user attribute is an event in the first two services and user properties in the third', async () => {
    const t = await app.createStore();
    analyticsEventActions(preference).forEach((action) => t.dispatch(action));
    await t.waitFor(LOG_PIXEL_SUCCESS, { since: 0 });
    await t.waitFor(LOG_AMPLITUDE_SUCCESS, { since: 0 });

    const params = { category_preference: ['Cuisine', 'Jardin'] };
    expect(fakeAppAnalytics.events).toEqual([['category_preference', params]]);
    expect(fakeAdsEvents.events).toEqual([['category_preference', params]]);
    expect(fakeProductAnalytics.events).toEqual([]);
    expect(fakeProductAnalytics.state.propertyUpdates).toEqual([params]);
  });

  test('a failing app-analytics log skips the social-ads log only', async () => {
    fakeAppAnalytics.failWith(new Error('analytics down'));
    const t = await app.createStore();
    analyticsEventActions(pageView).forEach((action) => t.dispatch(action));
    const failed = await t.waitFor(LOG_PIXEL_FAILED, { since: 0 });
    await t.waitFor(LOG_AMPLITUDE_SUCCESS, { since: 0 });

    expect(failed.payload).toBeNull();
    // The fake records the attempt even though it then fails. The social-ads log comes after it in
    // the same flow and is never reached, while product analytics has a flow of its own.
    expect(names(fakeAppAnalytics.events)).toEqual(['video_page_info']);
    expect(fakeAdsEvents.events).toEqual([]);
    expect(names(fakeProductAnalytics.events)).toEqual(['video_page_info']);
    expect(t.types()).not.toContain(LOG_PIXEL_SUCCESS);
  });

  test('a failing product-analytics service puts its failure and leaves the other copy alone', async () => {
    fakeProductAnalytics.failWith(new Error('quota'));
    const t = await app.createStore();
    analyticsEventActions(pageView).forEach((action) => t.dispatch(action));
    const failed = await t.waitFor(LOG_AMPLITUDE_FAILED, { since: 0 });
    // The other flow still ends in success, which shows that a failure stays within the flow that
    // met it.
    await t.waitFor(LOG_PIXEL_SUCCESS, { since: 0 });

    expect(failed.payload).toBeNull();
    expect(names(fakeAdsEvents.events)).toEqual(['video_page_info']);
  });

  test('events sent back to back are all delivered, in the order they were sent', async () => {
    const t = await app.createStore();
    const events = ['a', 'b', 'c'].map((title) => AnalyticsEvents.categoryPageView(title));
    events.forEach((e) => analyticsEventActions(e).forEach((action) => t.dispatch(action)));
    // Waits on counts because a success action would already be found after the first of the three
    // events. App analytics needs no count: it is logged before social ads in the same flow.
    await waitUntil(
      () => fakeAdsEvents.events.length === 3 && fakeProductAnalytics.events.length === 3,
    );

    const titles = (events: [string, Record<string, unknown>][]) =>
      events.map(([, params]) => params.category_page_view);
    // The six actions are dispatched without a pause, so a watcher that cancelled the running flow
    // for a newer action could lose 'a' or 'b'.
    expect(titles(fakeAppAnalytics.events)).toEqual(['a', 'b', 'c']);
    expect(titles(fakeAdsEvents.events)).toEqual(['a', 'b', 'c']);
    expect(titles(fakeProductAnalytics.events)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['no payload', null],
    ['no name', { params: {} }],
    ['an empty name', { eventName: '', params: {} }],
  ])('a dispatch with %s goes to no service', async (_label, payload) => {
    const t = await app.createStore();
    // The payload is replaced after the creator has run, since the creator's type admits only an
    // `AnalyticsEvent`.
    t.dispatch({ ...logPixelAction(pageView), payload });
    t.dispatch({ ...logAmplitudeAction(pageView), payload });
    // A payload that cannot be sent ends its flow with the ordinary failure action, so the
    // watchers go on.
    await t.waitFor(LOG_PIXEL_FAILED, { since: 0 });
    await t.waitFor(LOG_AMPLITUDE_FAILED, { since: 0 });

    expect(fakeAppAnalytics.events).toEqual([]);
    expect(fakeProductAnalytics.events).toEqual([]);
    expect(fakeProductAnalytics.state.propertyUpdates).toEqual([]);
  });
});

describe('refreshing the user properties', () => {
  // Mixes strings, lists, a number, a boolean and a null to show that values of any of these kinds
  // pass through unchanged.
  const attributes = {
    full_name: 'Camille Martin',
    phone: '+33 6 12 34 56 78',
    gender: 'F',
    email: 'camille@example.fr',
    category_preference: ['Cuisine'],
    videos_liked: 4,
    added_list: [{ id: 1, name: 'À revoir' }],
    client_referrer: null,
    newsletter: true,
  };

  test('sets every attribute, the name and the phone twice, and puts nothing', async () => {
    // `fault` sets the answer for this route; here it is an ordinary successful body.
    app.backend.fault({ method: 'GET', path: '/tracking-data/attributes' }, { body: attributes });
    const t = await app.createStore();
    t.dispatch(updateAmplitudeAttributesAction());
    // The refresh puts no end action, so the fake's record is the only sign that it is done.
    await waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length > 0);

    // One update carries the nine attributes as they came plus two copies, `full_name` under
    // `name` and `phone` under `phone_number`: eleven keys in all. The null referrer is kept, not
    // left out.
    expect(fakeProductAnalytics.state.propertyUpdates).toEqual([
      { ...attributes, name: 'Camille Martin', phone_number: '+33 6 12 34 56 78' },
    ]);
    expect(app.backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/tracking-data/attributes'],
    ]);
    // The record holds the dispatched action alone, so the loading flag is not touched by a
    // refresh.
    expect(t.types()).toEqual(['UPDATE_AMPLITUDE_ATTRIBUTES']);
  });

  test.each([
    ['a refusing status', { status: 500, body: 'html' as const }],
    ['an error body', { body: { success: false } }],
    ['no body', { body: 'empty' as const }],
  ])('%s writes one console line without the properties and sets none', async (_label, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      app.backend.fault({ method: 'GET', path: '/tracking-data/attributes' }, fault);
      const t = await app.createStore();
      t.dispatch(updateAmplitudeAttributesAction());
      // On failure the console line is the only trace the flow leaves, so the test waits for that.
      await waitUntil(() => warn.mock.calls.length > 0);

      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe(UPDATE_ATTRIBUTES_FAILED_TEXT);
      expect(fakeProductAnalytics.state.propertyUpdates).toEqual([]);
      expect(t.types()).toEqual(['UPDATE_AMPLITUDE_ATTRIBUTES']);
    } finally {
      // Restored in `finally`, so a failed check cannot leave the console silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});
