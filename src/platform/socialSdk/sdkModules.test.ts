/*
 * Compares the SDK's separate modules, one of which the phone binding imports directly, with what
 * the SDK's index exports.
 */
import { NativeModules } from 'react-native';

test('the phone bindings take from the social SDK’s own modules what its index gives', () => {
  // The token module listens to its native side as soon as it loads.
  NativeModules.FBAccessToken = { addListener: jest.fn(), removeListeners: jest.fn() };
  const sdk = jest.requireActual<Record<string, unknown>>('react-native-fbsdk-next/src/index');
  const own = (name: string) =>
    jest.requireActual<{ default: unknown }>(`react-native-fbsdk-next/src/FB${name}`).default;
  const names = ['AccessToken', 'AppEventsLogger', 'LoginManager', 'Settings'];
  names.forEach((name) => expect(own(name)).toBeDefined());
  // Compared by identity; a failure lists the names that differ, not just a bare false.
  expect(names.filter((name) => own(name) !== sdk[name])).toEqual([]);
});
