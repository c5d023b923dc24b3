/*
 * Runs the phone's push permission binding against mocked library calls, then compares the deep
 * module paths it imports with the real library. The table tests feed made-up system answers
 * through `request` and check the app status that comes out. The last test loads the unmocked
 * modules, so a library update that moves or adds something shows up here.
 */
import { readFileSync } from 'node:fs';

import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { Linking } from 'react-native';

import { pushPermission } from './index';

// The module the library runs on import starts the push-token machinery.
const AUTO_REGISTRATION = 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';
// Jest hoists these mocks above the imports and constants, so the path is spelled out here:
// `AUTO_REGISTRATION` would not be initialised yet.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const current = jest.mocked(getPermissionsAsync);
const request = jest.mocked(requestPermissionsAsync);

type Answer = Awaited<ReturnType<typeof getPermissionsAsync>>;
/**
 * Defaults to a system that has not asked yet. The binding reads that as "denied", since it is not
 * granted, not quiet and can still be asked, and this is what lets `request` go on to the system
 * prompt.
 */
const answer = (fields: Partial<Answer>): Answer => ({
  status: 'undetermined' as Answer['status'],
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...fields,
});

const GRANTED = answer({ status: 'granted' as Answer['status'], granted: true });
const DENIED = answer({ status: 'denied' as Answer['status'] });
/**
 * Differs from `DENIED` only in `canAskAgain`, the field that turns "denied" into "blocked".
 */
const BLOCKED = answer({ status: 'denied' as Answer['status'], canAskAgain: false });
// iOS provisional: notifications arrive quietly in the notification centre.
const PROVISIONAL = answer({ ios: { status: 3 } as Answer['ios'] });

// Clears the recorded calls and the resolved answers alike; without it, `not.toHaveBeenCalled`
// would see requests made by earlier cases.
afterEach(() => jest.resetAllMocks());

// The provisional row has `granted: false` and `canAskAgain: true`, so it would come out as
// "denied" if the iOS status were not looked at first.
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

// Any status but "denied" ends the request after the first read, so the prompt's mock must stay
// untouched.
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

test('the binding takes from the library’s own modules what its index gives, and runs what it runs', () => {
  const load = (name: string) => jest.requireActual<Record<string, unknown>>(name);
  let modules: Record<string, unknown> = {};
  let permissions: Record<string, unknown> = {};
  let types: Record<string, unknown> = {};
  // All three modules load into one registry of their own. The `toBe` checks below compare
  // identities, which hold only between modules of the same registry.
  jest.isolateModules(() => {
    // `requireActual` bypasses the mock for the module it names, but not for what that module
    // requires in turn: the index would still hand out the mocked permission functions.
    jest.dontMock('expo-notifications/build/NotificationPermissions');
    modules = load('expo-notifications/build/index');
    permissions = load('expo-notifications/build/NotificationPermissions');
    types = load('expo-notifications/build/NotificationPermissions.types');
  });
  // Guards the comparisons below, which would also pass if both sides were the same mock.
  expect(jest.isMockFunction(permissions.getPermissionsAsync)).toBe(false);
  expect(permissions.getPermissionsAsync).toBe(modules.getPermissionsAsync);
  expect(permissions.requestPermissionsAsync).toBe(modules.requestPermissionsAsync);
  expect(types.IosAuthorizationStatus).toBe(modules.IosAuthorizationStatus);
  const manifest = JSON.parse(
    readFileSync(require.resolve('expo-notifications/package.json'), 'utf8'),
  ) as { sideEffects: string[] };
  // Dropping the package name and adding the extension gives
  // "./build/DevicePushTokenAutoRegistration.fx.js". The list must hold exactly this entry, so a
  // second module with side effects fails the test.
  expect(manifest.sideEffects).toEqual([`./${AUTO_REGISTRATION.split('/').slice(1).join('/')}.js`]);
  // Reads the binding's source text, because the mocked import leaves no effect to observe.
  expect(readFileSync(require.resolve('./index'), 'utf8')).toContain(
    `import '${AUTO_REGISTRATION}';`,
  );
});
