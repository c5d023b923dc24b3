/*
 * Runs the environment switch through a whole store against two fake back-ends, one for production
 * and one for beta. Each test dispatches the request, then looks at the resulting actions, the
 * device slice, the flashes and which back-end received the page request. Sign-out finishes later
 * than the dispatch, so tests that depend on its end wait for LOGOUT_SUCCESS.
 */
import { fakeFlash } from '@/platform/flash/fake';
import { ApiService } from '@/services/ApiService';
import { LOGOUT, LOGOUT_SUCCESS } from '@/state/auth/actions';
import { startAppBackend } from '@/testing/startAppBackend';

import { SET_APP_ENVIRONMENT_FAILED, setAppEnvironmentAction } from './actions';
import { ENVIRONMENT_SWITCHED_TEXT } from './sagas';

const app = startAppBackend();

/** Any call will do: what matters is where it goes. */
const anyRequest = () => ApiService.getPage('cgu').catch(() => undefined);

describe('switching the environment', () => {
  test('to beta: beta host and prefix from the very next request, signed out, flash for 3 s', async () => {
    const t = await app.createStore();
    // Sent before the switch, so production must record exactly this one and beta exactly the one
    // sent afterwards.
    await anyRequest();

    t.dispatch(setAppEnvironmentAction('beta'));
    await t.waitFor(LOGOUT_SUCCESS);
    await anyRequest();

    // The order matters: the new environment is in the slice before sign-out starts.
    expect(t.types()).toEqual([
      'SET_APP_ENVIRONMENT',
      'SET_APP_ENVIRONMENT_SUCCESS',
      LOGOUT,
      LOGOUT_SUCCESS,
    ]);
    expect(t.actions.find((action) => action.type === LOGOUT)?.payload).toBeNull();
    expect(t.getState().device).toMatchObject({
      currentEnvironment: 'beta',
      baseUrl: app.betaBackend.url,
    });
    expect(app.backend.requests.map((r) => [r.prefix, r.path])).toEqual([
      ['/api-v2/api', '/pub/page/cgu'],
    ]);
    expect(app.betaBackend.requests.map((r) => [r.prefix, r.path])).toEqual([
      ['/api/api', '/pub/page/cgu'],
    ]);
    expect(fakeFlash.shown).toEqual([
      { message: ENVIRONMENT_SWITCHED_TEXT, type: 'success', duration: 3000 },
    ]);
  });

  test('back to production from beta', async () => {
    const t = await app.createStore();
    t.dispatch(setAppEnvironmentAction('beta'));
    // Dispatched without waiting for the first sign-out to finish; the last switch decides where
    // the next request goes.
    t.dispatch(setAppEnvironmentAction('production'));
    await anyRequest();

    expect(t.getState().device).toMatchObject({
      currentEnvironment: 'production',
      baseUrl: app.backend.url,
    });
    expect(app.backend.requests).toHaveLength(1);
    expect(app.betaBackend.requests).toHaveLength(0);
  });

  test('an unknown environment fails back to production without signing out', async () => {
    const t = await app.createStore();
    t.dispatch(setAppEnvironmentAction('beta'));
    // Leaves the actions of the preceding beta switch out of the comparison below.
    const mark = t.mark();

    t.dispatch({ type: 'SET_APP_ENVIRONMENT', payload: 'staging' });

    // Neither LOGOUT nor a success follows, and the failure is already recorded when dispatch
    // returns.
    expect(t.types(mark)).toEqual(['SET_APP_ENVIRONMENT', SET_APP_ENVIRONMENT_FAILED]);
    expect(t.getState().device).toMatchObject({
      currentEnvironment: 'production',
      baseUrl: app.backend.url,
    });
    // This one flash belongs to the earlier switch to beta; the failed switch shows none.
    expect(fakeFlash.shown).toHaveLength(1);
  });

  test('a restart after a switch to beta stays on beta', async () => {
    const before = await app.createStore();
    before.dispatch(setAppEnvironmentAction('beta'));
    // The switch signs out, which clears the saved tree and saves it again.
    await before.waitFor(LOGOUT_SUCCESS);
    // Forces the pending save out before the store is disposed of, so that the second store has
    // the beta slice to restore.
    await before.flushSaves();
    before.dispose();

    const after = await app.createStore();
    await anyRequest();

    expect(after.getState().device).toMatchObject({
      currentEnvironment: 'beta',
      baseUrl: app.betaBackend.url,
    });
    // The request follows the restored base URL, not the production default the slice starts with.
    expect(app.backend.requests).toHaveLength(0);
    expect(app.betaBackend.requests.map((r) => r.prefix)).toEqual(['/api/api']);
  });
});
