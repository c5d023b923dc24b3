/**
 * @jest-environment jsdom
 */
import { shareSheet } from './index.web';

type Writable = { share?: unknown; clipboard?: unknown };
/**
 * The cast lets the tests assign and delete properties that the DOM types declare as read-only.
 */
const browser = navigator as unknown as Writable;

// Removes both features after each test, so that the clipboard test starts without the sheet set
// by the one before.
afterEach(() => {
  delete browser.share;
  delete browser.clipboard;
  jest.restoreAllMocks();
});

const LINK = 'https://www.orbeno.fr/watch/101/';

describe('the browser binding of the share sheet', () => {
  test("the browser's own sheet gets the link as text; closing it is no failure", async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    browser.share = share;
    await shareSheet.share(LINK);
    expect(share).toHaveBeenCalledWith({ text: LINK });

    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The name, not the message, marks a sheet the person closed: "AbortError" must leave the
    // console silent.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(shareSheet.share(LINK)).resolves.toBeUndefined();
    expect(info).not.toHaveBeenCalled();

    // Any other error has to print a line that still contains the link, followed by the error as
    // text.
    share.mockRejectedValueOnce(new Error('not allowed'));
    await expect(shareSheet.share(LINK)).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(expect.stringContaining(LINK), 'Error: not allowed');
  });

  test('without a sheet the link goes to the clipboard, else to one console line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    // No `share` exists at this point, which is what sends the link to the clipboard.
    browser.clipboard = { writeText };
    await shareSheet.share(LINK);
    expect(writeText).toHaveBeenCalledWith(LINK);

    // With neither feature left, the link must appear in the console line itself, so the person
    // can still copy it.
    delete browser.clipboard;
    await shareSheet.share(LINK);
    expect(info).toHaveBeenLastCalledWith(`This browser cannot share; the link is ${LINK}`);
  });
});
