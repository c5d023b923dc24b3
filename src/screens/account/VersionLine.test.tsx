/*
 * Checks the version text and the hidden switch between the two back-end environments. The tests
 * render the line on its own, tap it under fake timers with chosen gaps, and look at the alerts
 * that were raised. Answering the alert is then followed into the store, where confirming changes
 * the environment and ignoring dispatches nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { translate } from '@/services/Localization';
import { SET_APP_ENVIRONMENT_SUCCESS } from '@/state/device/actions';
import { initialDeviceState } from '@/state/device/types';
import { BETA_BASE_URL } from '@/testing/createTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { VersionLine } from './VersionLine';

const app = startAppBackend();

// Tap gaps are measured against the fake clock, while the functions named here stay real so that
// asynchronous store work can complete.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * For beta, the environment and its base URL are set together, so the store does not start as beta
 * while pointing at another back-end. Otherwise the store's own defaults apply.
 */
async function showLine(environment: EnvironmentType = EnvironmentTypes.PRODUCTION) {
  const beta = environment === EnvironmentTypes.BETA;
  const t = await app.createStore(
    beta
      ? {
          preloadedState: {
            device: {
              ...initialDeviceState,
              currentEnvironment: environment,
              baseUrl: BETA_BASE_URL,
            },
          },
        }
      : {},
  );
  renderScreen(<VersionLine />, t);
  return t;
}

function tap(count: number, gapMs = 100) {
  for (let i = 0; i < count; i += 1) {
    // The pause comes before each press, so tap(1, 1000) means a second of silence and then one
    // tap. That lets calls be chained, with the gap falling between them.
    act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(screen.getByText(/^Version: /));
  }
}

test('the version and build as the device reports them', async () => {
  fakeDevice.set({ appVersion: '2.0.1', buildNumber: '112' });
  await showLine();
  expect(screen.getByText('Version: 2.0.1.112 ')).toBeTruthy();
});

test.each([
  [EnvironmentTypes.PRODUCTION, EnvironmentTypes.BETA],
  [EnvironmentTypes.BETA, EnvironmentTypes.PRODUCTION],
])('ten taps 900 ms apart in %s ask once; "Continuer" switches to %s', async (from, to) => {
  const t = await showLine(from);
  // Ten taps 900 ms apart take over 8 seconds in all, so the limit applies to the gap between two
  // taps and not to the whole run.
  tap(10, 900);
  expect(fakeAlerts.shown).toHaveLength(1);
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Vous serez envoyé sur la version BETA',
    message: translate('are_you_sure_beta_message'),
  });
  expect(fakeAlerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Continuer', 'destructive'],
    ['Ignorer', 'cancel'],
  ]);
  const since = t.mark();
  act(() => fakeAlerts.press('Continuer'));
  // The target is the opposite of the current environment, so the same prompt leads from
  // production to beta and back.
  expect(t.actions[since]).toEqual({ type: 'SET_APP_ENVIRONMENT', payload: to });
  await act(() => t.waitFor(SET_APP_ENVIRONMENT_SUCCESS, { since }));
  expect(t.getState().device.currentEnvironment).toBe(to);
});

test('"Ignorer" changes nothing', async () => {
  const t = await showLine();
  tap(10);
  const since = t.mark();
  fakeAlerts.press('Ignorer');
  expect(t.types(since)).toEqual([]);
});

// Nine taps miss the count by one. In the second row ten taps are made, but a gap of 1000 ms is
// already too long, where 900 ms still counts.
test.each([
  ['nine quick taps', () => tap(9)],
  ['a pause of a second before the tenth tap', () => (tap(9), tap(1, 1000))],
])('%s ask nothing', async (_case, taps) => {
  await showLine();
  taps();
  expect(fakeAlerts.shown).toEqual([]);
});

test('after a pause the count starts again at one', async () => {
  await showLine();
  tap(5);
  tap(1, 1000);
  // The tap after the pause counts as one, so these eight bring the count to nine and not to
  // fourteen. The next one is the tenth and raises the alert.
  tap(8);
  expect(fakeAlerts.shown).toEqual([]);
  tap(1);
  expect(fakeAlerts.shown).toHaveLength(1);
});
