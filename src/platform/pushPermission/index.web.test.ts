/**
 * @jest-environment jsdom
 */
import { pushPermission } from './index.web';

type Permission = 'default' | 'granted' | 'denied';

/** A browser's Notification API that holds `permission` and answers a request with `answer`. */
function browserNotifications(permission: Permission, answer: Permission = permission) {
  // The answer does not change the `permission` held below, so a test that gets it back proves
  // that the binding used the request's result.
  const requestPermission = jest.fn(async () => answer);
  // `configurable` is what allows `afterEach` to delete the property again.
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}

// Deletes the property rather than setting it to undefined, since the binding tests for it with
// `in`.
afterEach(() => {
  Reflect.deleteProperty(window, 'Notification');
  jest.restoreAllMocks();
});

// The last column counts prompts: only "default" leads to one. A prompt closed without a choice
// answers "default" again, which maps to "denied" and not "blocked", so the app may ask later.
test.each([
  ['default', 'granted', 'granted', 1],
  ['default', 'default', 'denied', 1],
  ['default', 'denied', 'blocked', 1],
  ['granted', 'granted', 'granted', 0],
  ['denied', 'denied', 'blocked', 0],
] as const)('permission %s, answered %s: %s', async (permission, reply, status, asked) => {
  const requestPermission = browserNotifications(permission, reply);
  await expect(pushPermission.request()).resolves.toBe(status);
  expect(requestPermission).toHaveBeenCalledTimes(asked);
});

test('a browser without notifications answers "unavailable"', async () => {
  await expect(pushPermission.request()).resolves.toBe('unavailable');
});

test('the settings cannot be opened from a page: one console line says so', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await pushPermission.openSettings();
  expect(info).toHaveBeenCalledTimes(1);
});
