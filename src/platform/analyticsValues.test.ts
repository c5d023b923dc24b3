/*
 * Checks how event params are flattened and what the browser's three analytics bindings print to
 * the console.
 */
import { adsEvents } from './adsEvents/index.web';
import { flattenParams } from './analyticsValues';
import { appAnalytics } from './appAnalytics/index.web';
import { productAnalytics } from './productAnalytics/index.web';

test('flat services get lists and records as JSON text and booleans as 0/1', () => {
  // `missing` has to be absent from the result: a null is dropped, neither kept nor written as the
  // text "null".
  expect(
    flattenParams({
      keyword: 'café',
      id: 12,
      categories: [{ id: 1, title: 'Cuisine' }],
      category_ids: ['Cuisine', 'Arts'],
      premium: true,
      missing: null,
    }),
  ).toEqual({
    keyword: 'café',
    id: 12,
    categories: '[{"id":1,"title":"Cuisine"}]',
    category_ids: '["Cuisine","Arts"]',
    premium: 1,
  });
});

test('the browser bindings write one console line per call and never the user properties', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await appAnalytics.logEvent('videos_liked', { id: 3 });
  await adsEvents.logEvent('videos_liked', { id: 3 });
  await productAnalytics.logEvent('videos_liked', { id: 3 });
  productAnalytics.setUserProperties({ email: 'marie@example.fr' });
  // Three events and one `setUserProperties` call make four lines, so the properties call prints
  // too, but without the values it was given.
  expect(debug).toHaveBeenCalledTimes(4);
  expect(debug.mock.calls.flat().join(' ')).not.toContain('marie@example.fr');
  debug.mockRestore();
});
