import type { Fault } from '../../dev-backend/faults';

/** What a failure without its own text shows. */
export const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';

/** Ways a load can fail, each with the text the person is shown for it. */
export const LOAD_FAULTS: [name: string, fault: Fault, text: string][] = [
  ['a server error page', { status: 500, body: 'html' }, NETWORK_TEXT],
  [
    'a refusal with its own text',
    { status: 503, body: { error: { message: 'En maintenance' } } },
    'En maintenance',
  ],
  ['an error in a 2xx answer', { body: { success: false, error: {} } }, NETWORK_TEXT],
];
