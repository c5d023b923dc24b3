/*
 * Drives the FAQ page and the contact form against a test back-end, from a press or a typed text
 * through the request to the action that ends it and what the page then shows. A test sets its
 * faults first, renders the screen, waits for the success or failure action, and then reads the
 * screen, the recorded requests and the fake navigation and flash. The closing table checks the
 * phone pattern apart from the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Validators } from '@/forms/Validators';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFlash } from '@/platform/flash/fake';
import {
  GET_FREQUENTLY_QUESTIONS_FAILED,
  GET_FREQUENTLY_QUESTIONS_SUCCESS,
  getFrequentlyQuestionsAction,
  POST_CONTACT,
  POST_CONTACT_FAILED,
  POST_CONTACT_SUCCESS,
} from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { expectFailedLoad, MAINTENANCE, NETWORK_TEXT } from '@/testing/loadFaults';
import { startAppBackend } from '@/testing/startAppBackend';

import { loadIconFonts, renderInStack } from './__fixtures__/renderGuestScreen';
import { ContactScreen } from './ContactScreen';
import { PHONE_PATTERN } from './contactForm';
import { FAQScreen } from './FAQScreen';

const app = startAppBackend();

beforeAll(loadIconFonts);
// The tests compare the whole list of navigation calls, so a call left over from an earlier test
// would fail them.
beforeEach(() => fakeNavigation.mount());

type Store = Awaited<ReturnType<typeof app.createStore>>;

/** Waits for an action, letting the page re-render from it inside act. */
function seen(t: Store, type: string) {
  return act(() => t.waitFor(type, { since: 0 }));
}

/**
 * Compares the whole path, so the length of the result tells how often the page has asked, retries
 * included.
 */
const requestsTo = (path: string) => app.backend.requests.filter((r) => r.path === path);

describe('FAQ', () => {
  // The escape is a no-break space, which keeps the question mark on the line of the word before
  // it and would look like a plain blank if typed directly.
  const q1 = 'Comment créer un compte\u00A0?';
  const a1 = 'Appuyez sur S’inscrire et suivez les étapes.';
  const q2 = 'Puis-je regarder hors connexion\u00A0?';
  const a2 = 'Oui, téléchargez les épisodes depuis l’application.';

  // Nothing here dispatches the fetch: the page does so itself once rendered. A fault or a
  // preloaded state therefore has to be in place before this runs.
  async function showFaq(options: Parameters<typeof app.createStore>[0] = {}) {
    const t = await app.createStore(options);
    renderInStack([{ name: 'FAQ', component: FAQScreen }], t.store);
    return t;
  }

  test('fetches the questions; one answer open at a time, closed again from its head', async () => {
    const t = await showFaq();
    // The two headings are expected before the answer arrives; they do not wait for the questions.
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByText('Nous répondons à vos questions')).toBeTruthy();
    await seen(t, GET_FREQUENTLY_QUESTIONS_SUCCESS);
    expect(requestsTo('/faqs')).toHaveLength(1);
    expect(screen.getByText(q1)).toBeTruthy();
    expect(screen.getByText('Combien de profils par compte\u00A0?')).toBeTruthy();
    expect(screen.queryByText(a1)).toBeNull();

    fireEvent.press(screen.getByText(q1));
    expect(screen.getByText(a1)).toBeTruthy();
    fireEvent.press(screen.getByText(q2));
    expect(screen.getByText(a2)).toBeTruthy();
    expect(screen.queryByText(a1)).toBeNull();
    // Closing the second answer leaves none open: the first one does not come back.
    fireEvent.press(screen.getByText(q2));
    expect(screen.queryByText(a2)).toBeNull();
    expect(screen.queryByText(a1)).toBeNull();
  });

  test('a failed fetch keeps the questions shown before', async () => {
    app.backend.fault({ path: '/faqs' }, { status: 500, body: 'html' });
    // The preloaded question holds HTML, and the page is expected to show it without its tags.
    // Since there is something to read, the failure is flashed and the error block stays away.
    const t = await showFaq({
      preloadedState: {
        guest: {
          ...initialGuestState,
          questions: [{ question: '<p>Ancienne ?</p>', response: '' }],
        },
      },
    });
    await seen(t, GET_FREQUENTLY_QUESTIONS_FAILED);
    expect(screen.getByText('Ancienne ?')).toBeTruthy();
    expect(screen.queryByTestId('faq-failed')).toBeNull();
    expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
  });

  test('a first visit whose fetch fails shows why and a retry, the texts and the way to the form', async () => {
    // The fault is used up by the first fetch, so the retry further down gets the real questions.
    app.backend.fault({ path: '/faqs' }, { ...MAINTENANCE, times: 1 });
    const t = await showFaq();
    await seen(t, GET_FREQUENTLY_QUESTIONS_FAILED);
    expectFailedLoad('faq-failed', 'En maintenance');
    // The invitation to write does not depend on the questions and stays reachable after a failed
    // load.
    expect(screen.getByText('Contacter Orbeno ?')).toBeTruthy();
    expect(
      screen.getByText(
        'Vous avez des questions et souhaitez contacter Orbeno ? Nous sommes là pour vous aider !',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Nous Contacter'));
    expect(fakeNavigation.calls).toEqual([{ kind: 'navigate', name: 'Contact', params: {} }]);

    fireEvent.press(screen.getByText('Réessayer'));
    await seen(t, GET_FREQUENTLY_QUESTIONS_SUCCESS);
    expect(screen.queryByTestId('faq-failed')).toBeNull();
    expect(screen.getByText(q1)).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(requestsTo('/faqs')).toHaveLength(2);
  });
});

describe('contact form', () => {
  // Takes a store when the test has already dispatched on it before the form opens, and otherwise
  // makes a fresh one. The screen gets the inner store, while the test gets the wrapper with its
  // action log.
  async function showContact(t?: Store) {
    const store = t ?? (await app.createStore());
    renderInStack([{ name: 'Contact', component: ContactScreen }], store.store);
    return store;
  }
  const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // Goes through a whole visit of the field, from focus to blur, because the validation table
  // expects a message once the field has been left.
  function type(placeholder: string, text: string) {
    fireEvent(input(placeholder), 'focus');
    fireEvent.changeText(input(placeholder), text);
    fireEvent(input(placeholder), 'blur');
  }
  // Enough to make the form valid: the phone is required too, but it starts as "+33 ", which
  // passes the pattern with "+", the digits "33" and a blank.
  function fillRequired() {
    type('Nom, Prénom*', 'Jeanne Dupont');
    type('E-mail*', 'jeanne@example.fr');
    type('Votre message*', 'Bonjour, une question.');
  }
  // Reads dispatched actions, not requests, so a send can be checked right after the press, before
  // the back-end has answered.
  const posted = (t: Store) => t.actions.filter((a) => a.type === POST_CONTACT);

  test('an untouched form sends nothing and shows no message', async () => {
    const t = await showContact();
    expect(screen.getByText('CONTACTEZ-NOUS')).toBeTruthy();
    expect(input('Phonne').props.value).toBe('+33 ');
    fireEvent.press(screen.getByText('Envoyer'));
    // Name, e-mail and message are still empty, which holds the form back. The press alone does
    // not bring up their messages.
    expect(posted(t)).toEqual([]);
    expect(screen.queryByText('Ce champ est requis')).toBeNull();
  });

  test('a filled form is sent with the untouched phone and civility, then the page goes back', async () => {
    const t = await showContact();
    fillRequired();
    fireEvent.press(screen.getByText('Envoyer'));
    // Comparing the mapped list pins the number of sends to one as well as the payload's fields,
    // the untouched ones included.
    expect(posted(t).map((a) => a.payload)).toEqual([
      {
        name: 'Jeanne Dupont',
        email: 'jeanne@example.fr',
        civility: '1',
        title: '',
        phone: '+33 ',
        message: 'Bonjour, une question.',
      },
    ]);
    // The request is still open at this point: the spinner is up, and going back has to wait for
    // the success.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(fakeNavigation.calls).toEqual([]);

    await seen(t, POST_CONTACT_SUCCESS);
    // The back-end receives the payload as dispatched, with no field renamed or dropped on the
    // way.
    expect(requestsTo('/contact').map((r) => r.body)).toEqual([posted(t)[0].payload]);
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the chosen civility and subject go with the request', async () => {
    const t = await showContact();
    // "M." is sent as "3" and "Mlle", in the next test, as "2"; the untouched form sends "1".
    fireEvent.press(screen.getByText('M.'));
    fillRequired();
    type('Objet de votre demande', 'Abonnement');
    fireEvent.press(screen.getByText('Envoyer'));
    expect(posted(t)[0].payload).toMatchObject({ civility: '3', title: 'Abonnement' });
    // Without this wait the request would still be running when the test ends.
    await seen(t, POST_CONTACT_SUCCESS);
  });

  test('a failed request stays on the form as typed and flashes why; sent again, it goes back', async () => {
    app.backend.fault({ path: '/contact' }, { status: 500, body: 'html', times: 1 });
    const t = await showContact();
    fireEvent.press(screen.getByText('Mlle'));
    fillRequired();
    type('Objet de votre demande', 'Abonnement');
    type('Phonne', '+33 6 12 34 56 78');
    fireEvent.press(screen.getByText('Envoyer'));
    await seen(t, POST_CONTACT_FAILED);

    expect(fakeNavigation.calls).toEqual([]);
    // The list holds exactly one flash and the alerts stay empty, so the failure is told once and
    // in one place.
    expect(fakeFlash.shown).toEqual([
      expect.objectContaining({
        message: 'Problème de réseau: une erreur inattendue a été survenue',
        type: 'danger',
      }),
    ]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The civility is not among these text inputs; that it survives the failure is checked through
    // the second payload below.
    const typed = [
      'Nom, Prénom*',
      'E-mail*',
      'Objet de votre demande',
      'Phonne',
      'Votre message*',
    ].map((placeholder) => input(placeholder).props.value);
    expect(typed).toEqual([
      'Jeanne Dupont',
      'jeanne@example.fr',
      'Abonnement',
      '+33 6 12 34 56 78',
      'Bonjour, une question.',
    ]);

    fireEvent.press(screen.getByText('Envoyer'));
    await seen(t, POST_CONTACT_SUCCESS);
    const [first, again] = posted(t).map((a) => a.payload);
    expect(first).toMatchObject({ civility: '2', title: 'Abonnement' });
    expect(again).toEqual(first);
    // A single goBack for two sends: the failed one added none.
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
  });

  test('another guest request ending during the send neither closes the form nor lifts the spinner', async () => {
    // The delay keeps the send open long enough for the undelayed FAQ fetch to end first.
    app.backend.fault({ path: '/contact' }, { delayMs: 300 });
    const t = await showContact();
    fillRequired();
    fireEvent.press(screen.getByText('Envoyer'));
    t.dispatch(getFrequentlyQuestionsAction());
    await seen(t, GET_FREQUENTLY_QUESTIONS_SUCCESS);
    // Confirms the order the test rests on: had the send already ended, the checks that follow
    // would prove nothing.
    expect(t.types()).not.toContain(POST_CONTACT_SUCCESS);
    expect(fakeNavigation.calls).toEqual([]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Covered, the button sends nothing twice.
    fireEvent.press(screen.getByText('Envoyer'));
    expect(posted(t)).toHaveLength(1);

    await seen(t, POST_CONTACT_SUCCESS);
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
  });

  // Each row spoils one field of a form otherwise ready to send. "jeanne@" is not empty, so it
  // fails as an address; "(6)" after "+33 " fails the pattern, which takes a parenthesis only
  // around the first digits; an emptied phone gives the required message, not the pattern's.
  test.each([
    ['Nom, Prénom*', '', 'Ce champ est requis'],
    ['E-mail*', 'jeanne@', 'Votre adresse email est invalide'],
    ['Phonne', '+33 (6) 12 34 56 78', 'Pattern does not match'],
    ['Phonne', '', 'Ce champ est requis'],
  ])(
    'the field %s left with %j says %j, and the form is not sent',
    async (field, text, message) => {
      const t = await showContact();
      fillRequired();
      // Replaces the value set by fillRequired, or the phone's first value, so this field is the
      // sole reason the form is held back.
      type(field, text);
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('Envoyer'));
      expect(posted(t)).toEqual([]);
    },
  );

  test('opened while the FAQ still loads, the spinner shows until it ends and the form stays', async () => {
    app.backend.fault({ path: '/faqs' }, { delayMs: 150 });
    const t = await app.createStore();
    // Dispatched before the form is rendered, so the form opens on a store that is already
    // loading.
    t.dispatch(getFrequentlyQuestionsAction());
    await showContact(t);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await seen(t, GET_FREQUENTLY_QUESTIONS_SUCCESS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The spinner follows the FAQ's request too, but leaving the page does not: that takes the
    // success of the form's own send.
    expect(fakeNavigation.calls).toEqual([]);
  });
});

// The leading group takes one to four digits, and the rest may hold no parenthesis. "(0123) 45 67
// 89" fits, while in "(01234) 56" the fifth digit stands where the ")" is due and the later ")"
// fits nowhere. "0612345678" passes as "0612" plus six more digits, and "+" alone fails for want
// of a digit.
test.each([
  ['+33 ', true],
  ['+33 (6) 12 34 56 78', false],
  ['(0123) 45 67 89', true],
  ['(01234) 56', false],
  ['0612345678', true],
  ['+33 6 12 34 56 78', true],
  ['06.12/34-56 78', true],
  ['+', false],
  ['06 12 ab', false],
])('the phone %j matches the pattern: %s', (phone, matches) => {
  // A validator returns null for a valid value, so null here means that the phone matches.
  expect(Validators.pattern(PHONE_PATTERN)(phone) === null).toBe(matches);
});
