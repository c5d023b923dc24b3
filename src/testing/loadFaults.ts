import { screen, within } from '@testing-library/react-native';

import type { Fault } from '../../dev-backend/faults';

import { fakeFlash } from '@/platform/flash/fake';
import { FAILURE_FLASH_MS } from '@/services/flashFailure';

/** What a failure without its own text shows. */
export const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';

/** A refusal that carries its own text for the person. */
export const MAINTENANCE: Fault = { status: 503, body: { error: { message: 'En maintenance' } } };

/** Ways a load can fail, each with the text the person is shown for it. */
export const LOAD_FAULTS: [name: string, fault: Fault, text: string][] = [
  ['a server error page', { status: 500, body: 'html' }, NETWORK_TEXT],
  ['a refusal with its own text', MAINTENANCE, 'En maintenance'],
  ['an error in a 2xx answer', { body: { success: false, error: {} } }, NETWORK_TEXT],
];

/**
 * Checks that the failed load `testID` stands in the page with `text`, and that the red flash said
 * it too; gives the text's node.
 */
export function expectFailedLoad(testID: string, text: string) {
  const shown = within(screen.getByTestId(testID)).getByText(text);
  expect(fakeFlash.last()).toEqual({ message: text, type: 'danger', duration: FAILURE_FLASH_MS });
  return shown;
}
