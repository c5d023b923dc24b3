import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import { pushPermission } from './index';

// The package's entry starts the push-token machinery; its permission enums stand alone.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const current = jest.mocked(getPermissionsAsync);
const request = jest.mocked(requestPermissionsAsync);

type Answer = Awaited<ReturnType<typeof getPermissionsAsync>>;
const answer = (fields: Partial<Answer>): Answer => ({
  status: 'undetermined' as Answer['status'],
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...fields,
});

const GRANTED = answer({ status: 'granted' as Answer['status'], granted: true });
const DENIED = answer({ status: 'denied' as Answer['status'] });
const BLOCKED = answer({ status: 'denied' as Answer['status'], canAskAgain: false });
// iOS provisional: notifications arrive quietly in the notification centre.
const PROVISIONAL = answer({ ios: { status: 3 } as Answer['ios'] });

afterEach(() => jest.resetAllMocks());

test.each([
  ['undetermined, then granted', answer({}), GRANTED, 'granted'],
  ['undetermined, then refused', answer({}), DENIED, 'denied'],
  ['undetermined, then refused for good', answer({}), BLOCKED, 'blocked'],
  ['undetermined, then provisional', answer({}), PROVISIONAL, 'limited'],
])('%s gives %s', async (_case, before, after, status) => {
  current.mockResolvedValue(before);
  request.mockResolvedValue(after);
  await expect(pushPermission.request()).resolves.toBe(status);
  expect(request).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
});

test.each([
  ['granted', GRANTED, 'granted'],
  ['blocked', BLOCKED, 'blocked'],
  ['provisional', PROVISIONAL, 'limited'],
])('already %s: the system is not asked again', async (_case, before, status) => {
  current.mockResolvedValue(before);
  await expect(pushPermission.request()).resolves.toBe(status);
  expect(request).not.toHaveBeenCalled();
});

test("the settings page is the app's own", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await pushPermission.openSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
