/*
 * Drives the report dialog as a member would, against a store and a test back-end, and checks both
 * the dispatched actions and the request bodies. A test first calls renderDialog, which returns
 * once the reasons are answered, then open, since the form exists only while the slice shows it.
 * After that, choose and sent work on the visible form. Timing rests on the action log: a mark
 * taken before a press makes the wait look only at what follows. Faults on the back-end stand for
 * failed or slow answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import * as comment from '@/state/comment/actions';
import { initialCommentState } from '@/state/comment/types';
import type { TestStore } from '@/testing/createTestStore';
import { flatStyle } from '@/testing/hostStyle';
import { loadIconFonts } from '@/testing/iconFonts';
import { LOAD_FAULTS, NETWORK_TEXT } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderConnected } from '@/testing/renderConnected';
import { startAppBackend } from '@/testing/startAppBackend';

import { ReportModal } from './ReportModal';

/**
 * The tests share this handle; each one creates its own store from it.
 */
const app = startAppBackend();

// With the faces loaded beforehand, the icons can draw at their first render instead of updating
// later in the middle of a test.
beforeAll(loadIconFonts);

/**
 * Two different ids, so that a request body shows which opening of the dialog it belongs to.
 */
const COMMENT = 3001;
const OTHER_COMMENT = 3004;
const PRIMARY = '#FF601C';

async function renderDialog({ reasonsFail = false } = {}) {
  // The fault has to be in place before the render, because the dialog asks for its reasons as
  // soon as it mounts.
  if (reasonsFail) app.backend.fault({ method: 'GET', path: '/report-problems' }, { body: 'html' });
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  renderConnected(<ReportModal />, t);
  // The trailing underscore matches the answer, success or failure, but not the request's own
  // type. Counting from 0 also accepts an answer logged before this wait began.
  await act(() =>
    t.waitFor((a) => a.type.startsWith(`${comment.GET_REPORT_REASONS}_`), { since: 0 }),
  );
  return t;
}

/**
 * The comment id in the payload is what opens the dialog; the same action without one closes it.
 */
const open = (t: TestStore, commentId = COMMENT) =>
  act(() => {
    t.dispatch(comment.toggleReportModalAction({ commentId }));
  });

/**
 * The label can be pressed only once the first press has unfolded the list. getByText throws
 * unless exactly one element shows the label.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('report-reason-picker'));
  fireEvent.press(screen.getByText(label));
};

const send = () => screen.getByTestId('report-send');
const sendColor = () => flatStyle(send()).backgroundColor;

/** Sends and waits for the back-end's answer; resolves with the request body it received. */
async function sent(t: TestStore) {
  // Marked before the press, so that the answer to an earlier sending cannot end this wait.
  const since = t.mark();
  fireEvent.press(send());
  await act(() => t.waitFor((a) => a.type.startsWith(`${comment.REPORT_COMMENT}_`), { since }));
  return app.backend.requests.find((r) => r.path === '/comment-reports')?.body;
}

test('asks for the reasons once when mounted, and shows nothing until a comment opens it', async () => {
  const t = await renderDialog();
  // Comparing the whole log also proves that mounting dispatches nothing besides this request and
  // its answer.
  expect(t.types()).toEqual([comment.GET_REPORT_REASONS, 'GET_REPORT_REASONS_SUCCESS']);
  expect(screen.queryByTestId('report-modal')).toBeNull();

  await open(t);
  expect(screen.getByText('SIGNALER')).toBeTruthy();
  // Opening only changes the slice; ReportModal stays mounted, so its loading effect does not run
  // again.
  expect(t.types().filter((type) => type === comment.GET_REPORT_REASONS)).toHaveLength(1);
});

test('the picker offers each reason in order, then "Autres..."', async () => {
  const t = await renderDialog();
  await open(t);
  expect(screen.getByText('Sélectionnez une raison')).toBeTruthy();
  fireEvent.press(screen.getByTestId('report-reason-picker'));
  // The pattern /./ matches non-empty text, and getByText demands a single match, so each line
  // must hold exactly one label.
  const lines = screen.getAllByRole('menuitem').map((line) => within(line).getByText(/./));
  expect(lines.map((line) => line.props.children)).toEqual([
    'Contenu offensant',
    'Spam ou publicité',
    'Hors sujet',
    'Autres...',
  ]);
});

test('a listed reason enables "Envoyer"; sending posts it and closes once it is taken', async () => {
  const t = await renderDialog();
  await open(t);
  expect(send()).toBeDisabled();
  // The grey means that no reason is chosen; the colour does not follow the other conditions for
  // sending.
  expect(sendColor()).toBe('#888');
  choose('Spam ou publicité');
  expect(screen.getByText('Spam ou publicité')).toBeTruthy();
  expect(send()).toBeEnabled();
  expect(sendColor()).toBe(PRIMARY);

  const body = await sent(t);
  // The action carries the app's field names, while the request body checked below carries the
  // back-end's.
  expect(t.actions.find((a) => a.type === comment.REPORT_COMMENT)?.payload).toEqual({
    id: COMMENT,
    reasonId: 2,
    otherReason: '',
  });
  expect(screen.queryByTestId('report-modal')).toBeNull();
  expect(body).toEqual({ comment: COMMENT, report_problem: 2, other_reason: '' });
});

test('"Autres..." needs a text and posts no reason with it', async () => {
  const t = await renderDialog();
  await open(t);
  choose('Autres...');
  const field = screen.getByPlaceholderText('Rentrez votre raison');
  // A reason is chosen here, but "Autres..." with an empty text still blocks the sending; one
  // character is enough to free it.
  expect(send()).toBeDisabled();
  fireEvent.changeText(field, 'R');
  expect(send()).toBeEnabled();
  // The id standing for "Autres..." is internal to the app: it reaches the back-end as null.
  expect(await sent(t)).toEqual({ comment: COMMENT, report_problem: null, other_reason: 'R' });
});

test('a listed reason chosen after a typed one hides the field and sends both', async () => {
  const t = await renderDialog();
  await open(t);
  choose('Autres...');
  fireEvent.changeText(screen.getByPlaceholderText('Rentrez votre raison'), 'Insultant');
  // Only the field disappears. The typed text stays in the form's state, which is why the body
  // below still holds it.
  choose('Contenu offensant');
  expect(screen.queryByPlaceholderText('Rentrez votre raison')).toBeNull();
  expect(await sent(t)).toEqual({ comment: COMMENT, report_problem: 1, other_reason: 'Insultant' });
});

// The ways to close are functions because their elements exist only after the dialog has opened.
// The back button has no element to press, so its handler is called directly, inside act.
test.each<[string, () => void]>([
  ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
  ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('report-backdrop'))],
  [
    'the system back button',
    () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
  ],
])('%s closes without sending', async (_case, close) => {
  const t = await renderDialog();
  await open(t);
  const since = t.mark();
  close();
  // Comparing everything logged since the mark shows that closing dispatches one bare toggle and
  // no report.
  expect(t.actions.slice(since)).toEqual([comment.toggleReportModalAction()]);
  expect(t.getState().comment.reportModalShown).toBe(false);
  expect(t.getState().comment).not.toHaveProperty('currentCommentId');
  expect(screen.queryByTestId('report-modal')).toBeNull();
});

test('the next opening starts without the earlier choice and text', async () => {
  const t = await renderDialog();
  await open(t);
  choose('Autres...');
  fireEvent.changeText(screen.getByPlaceholderText('Rentrez votre raison'), 'Pour l’autre avis');
  fireEvent.press(screen.getByText('Annuler'));

  // Cancelling unmounted the form and its state with it, so this opening begins with no reason and
  // an empty text.
  await open(t, OTHER_COMMENT);
  expect(screen.getByText('Sélectionnez une raison')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Rentrez votre raison')).toBeNull();
  expect(send()).toBeDisabled();
  choose('Hors sujet');
  expect(await sent(t)).toEqual({ comment: OTHER_COMMENT, report_problem: 3, other_reason: '' });
});

test.each(LOAD_FAULTS)(
  'a report that meets %s stays open with its reason and text, and says why',
  async (_case, fault, text) => {
    const t = await renderDialog();
    // The fault is spent after one request, so the second sending below gets through.
    app.backend.fault({ method: 'POST', path: '/comment-reports' }, { ...fault, times: 1 });
    await open(t);
    choose('Autres...');
    fireEvent.changeText(screen.getByPlaceholderText('Rentrez votre raison'), 'Insultant');
    // This wait ends on a failure too, since the helper matches either answer.
    await sent(t);
    expect(fakeFlash.last()).toEqual({ message: text, type: 'danger', duration: 10_000 });
    // The dialog covers the flash on a phone: it says why itself.
    expect(within(screen.getByTestId('report-modal')).getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Rentrez votre raison')).toHaveDisplayValue('Insultant');
    // Sent again as it was, and this time taken.
    expect(await sent(t)).toEqual({
      comment: COMMENT,
      report_problem: null,
      other_reason: 'Insultant',
    });
    expect(screen.queryByTestId('report-modal')).toBeNull();
    // The next opening starts without the earlier failure.
    await open(t, OTHER_COMMENT);
    // The failure lives in the slice, so a newly mounted form would still show it if the slice had
    // kept it.
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('one press, one report: another request answering meanwhile does not free "Envoyer"', async () => {
  const t = await renderDialog();
  // The delay keeps the report unanswered while the like below is sent and answered.
  app.backend.fault({ method: 'POST', path: '/comment-reports' }, { delayMs: 300 });
  await open(t);
  choose('Hors sujet');
  fireEvent.press(send());
  expect(screen.getByTestId('report-modal')).toBeTruthy();
  // A comment like answered meanwhile lowers the slice's shared loading flag.
  act(() => {
    t.dispatch(comment.likeCommentAction({ commentId: 3010 }));
  });
  await act(() => t.waitFor('LIKE_COMMENT_SUCCESS'));
  // The shared flag is down by now; the report's own flag is what still holds the button off.
  expect(send()).toBeDisabled();
  fireEvent.press(send());
  await act(() => t.waitFor('REPORT_COMMENT_SUCCESS'));
  expect(app.backend.requests.filter((r) => r.path === '/comment-reports')).toHaveLength(1);
});

test('while another comment request runs, "Envoyer" is disabled', async () => {
  const t = await renderDialog();
  // The slow answer keeps the shared loading flag up long enough to look at the button.
  app.backend.fault({ method: 'GET', path: '/comments' }, { delayMs: 200 });
  await open(t);
  choose('Hors sujet');
  act(() => {
    t.dispatch(comment.getVideoCommentsAction({ videoId: 101 }));
  });
  expect(send()).toBeDisabled();
  await act(() => t.waitFor(comment.GET_VIDEO_COMMENTS_SUCCESS));
  // The form stayed mounted during the request, so the chosen reason is still there and the button
  // comes back without a new choice.
  expect(send()).toBeEnabled();
});

test('reasons that failed to load say why in place of the picker, and can be asked again', async () => {
  const t = await renderDialog({ reasonsFail: true });
  await open(t);
  expect(within(screen.getByTestId('report-reasons-failed')).getByText(NETWORK_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('report-reasons-loading')).toBeNull();
  expect(screen.queryByTestId('report-reason-picker')).toBeNull();
  expect(send()).toBeDisabled();

  // Cleared before the retry, which would otherwise meet the same fault.
  app.backend.clearFaults();
  const since = t.mark();
  fireEvent.press(screen.getByTestId('report-reasons-failed-retry'));
  // The list is still empty, so the spinner can appear only because the new request has cleared
  // the earlier failure.
  expect(screen.getByTestId('report-reasons-loading')).toBeTruthy();
  await act(() => t.waitFor('GET_REPORT_REASONS_SUCCESS', { since }));
  choose('Hors sujet');
  expect(send()).toBeEnabled();
});

test('a dialog saved open comes back open on the same comment', async () => {
  // Builds the store itself because the dialog must already be open at the first render; no toggle
  // is dispatched in this test.
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(),
      comment: { ...initialCommentState, reportModalShown: true, currentCommentId: OTHER_COMMENT },
    },
  });
  renderConnected(<ReportModal />, t);
  // Until the reasons arrive the form draws a spinner, and there is no picker to choose from.
  await act(() => t.waitFor('GET_REPORT_REASONS_SUCCESS', { since: 0 }));
  choose('Hors sujet');
  expect(await sent(t)).toMatchObject({ comment: OTHER_COMMENT, report_problem: 3 });
});
