/**
 * @jest-environment jsdom
 */
import { credentialStore } from './credentials/index.web';
import { keyValueStorage } from './storage/index.web';

test('clearing the key-value storage keeps other keys of the page and the credential stand-in', async () => {
  // Written straight to the page's storage, outside the app's stores, so a blanket
  // localStorage.clear() would remove it.
  window.localStorage.setItem('someone.else', 'x');
  await credentialStore.setItem('ACCESS_TOKEN', 'secret');
  await keyValueStorage.setItem('persist:root', '{}');
  await keyValueStorage.setItem('LOGGED_PROFILE', '{"id":3}');
  // Both stored entries must go, whatever their names, while the token saved through the other
  // store has to survive.
  await keyValueStorage.clear();
  expect(await keyValueStorage.getItem('persist:root')).toBeNull();
  expect(await keyValueStorage.getItem('LOGGED_PROFILE')).toBeNull();
  expect(await credentialStore.getItem('ACCESS_TOKEN')).toBe('secret');
  expect(window.localStorage.getItem('someone.else')).toBe('x');
});
