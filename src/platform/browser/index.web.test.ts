/**
 * @jest-environment jsdom
 */
import { systemBrowser } from './index.web';

beforeEach(() => {
  // The stub records the arguments without opening anything. It returns null, as a real browser
  // does under noopener, so `open` must not depend on getting a window handle.
  jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => jest.restoreAllMocks());

describe('the browser binding of the system browser', () => {
  test('a web link opens in a new tab that cannot reach back to the app', async () => {
    await expect(systemBrowser.canOpen('https://www.orbeno.fr/faq')).resolves.toBe(true);
    await systemBrowser.open('https://www.orbeno.fr/faq');

    expect(window.open).toHaveBeenCalledWith(
      'https://www.orbeno.fr/faq',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test.each(['market://details?id=com.orbeno.app', 'javascript:alert(1)'])(
    '%s cannot be opened from a page',
    async (url) => {
      await expect(systemBrowser.canOpen(url)).resolves.toBe(false);
      await expect(systemBrowser.open(url)).rejects.toThrow();
      // `open` has to check the scheme itself: a caller that skipped `canOpen` still gets a
      // rejection before the window call.
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
