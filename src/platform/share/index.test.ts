/*
 * Checks that the phone binding passes the message to React Native's sheet and that a rejected
 * sheet still resolves for the caller.
 */
import { Share } from 'react-native';

import { shareSheet } from './index';

afterEach(() => jest.restoreAllMocks());

test('the phone binding opens the system sheet with the message; a refusal is only logged', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
  await shareSheet.share('https://www.orbeno.fr/watch/101/');
  expect(share).toHaveBeenCalledWith({ message: 'https://www.orbeno.fr/watch/101/' });

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Queued once on the same spy, so only the second share fails; the warning carries the error's
  // message, not the error object.
  share.mockRejectedValueOnce(new Error('no activity'));
  await expect(shareSheet.share('https://www.orbeno.fr/watch/101/')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('The share sheet did not open:', 'no activity');
});
