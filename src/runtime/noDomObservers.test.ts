/*
 * Holds the assumptions behind replacing react-native's DOM observer set-up in release bundles, by
 * reading the installed react-native and Expo sources as text and matching them. The first test
 * shows that each observer's set-up sits behind a flag that is off by default, the second that the
 * app stays on the stable release level, the third that nothing else imports the observers and
 * that the alias leads to the throwing module. An upgrade that changes one of these sources fails
 * here instead of at an app's start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from '@/testing/importedNames';

import { bundleAlias } from '../../bundleAliases';
import setUpDomObserver from './noDomObservers';

const root = join(__dirname, '..', '..');
const rn = join(root, 'node_modules', 'react-native');
const read = (file: string) => readFileSync(join(rn, file), 'utf8');
const setUp = 'src/private/setup/setUpDefaultReactNativeEnvironment.js';
const androidFlags = 'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags';
const observers = [
  ['IntersectionObserver', 'intersectionobserver'],
  ['MutationObserver', 'mutationobserver'],
] as const;

test.each(observers)('react-native sets up the %s only under its feature flag', (name) => {
  // Flag names are built from the observer's name: 'IntersectionObserver' gives
  // enableIntersectionObserverByDefault, which the JS, Kotlin and C++ sources below all share.
  const flag = `enable${name}ByDefault`;
  expect(read(setUp)).toMatch(
    new RegExp(
      `\\.${flag}\\(\\)\\s*\\) \\{\\s*require\\('\\./setUp${name}'\\)\\.default\\(\\);\\s*\\}`,
    ),
  );
  // The one mention is the require matched above, so no second call can run the set-up outside the
  // flag's condition.
  expect(read(setUp).match(new RegExp(`setUp${name}`, 'g'))).toHaveLength(1);
  // Off by default, on the JS side and both native sides, and the stable level leaves it so.
  expect(read('src/private/featureflags/ReactNativeFeatureFlags.js')).toContain(
    `createNativeFlagGetter('${flag}', false)`,
  );
  expect(read(`${androidFlags}/ReactNativeFeatureFlagsDefaults.kt`)).toContain(
    `override fun ${flag}(): Boolean = false`,
  );
  expect(read('ReactCommon/react/featureflags/ReactNativeFeatureFlagsDefaults.h')).toMatch(
    new RegExp(`bool ${flag}\\(\\) override \\{\\s*return false;`),
  );
  // A level's overrides name the flags they change, so a flag missing from them keeps its default
  // of false.
  expect(
    read(`${androidFlags}/ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android.kt`),
  ).not.toContain(flag);
  expect(
    read('ReactCommon/react/featureflags/ReactNativeFeatureFlagsOverridesOSSStable.h'),
  ).not.toContain(flag);
});

test('the app runs at the stable release level on both phones', () => {
  expect(
    read(
      'ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt',
    ),
  ).toContain('public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE');
  const factory = readFileSync(
    join(root, 'node_modules/expo/ios/AppDelegates/ExpoReactNativeFactory.swift'),
    'utf8',
  );
  // Expo reads the level from the Info.plist and falls back to Stable, so the app stays on it as
  // long as its own config names no level, which the loop below checks.
  expect(factory).toContain('forInfoDictionaryKey: "ReactNativeReleaseLevel"');
  expect(factory).toContain('?? RCTReleaseLevel.Stable');
  ['app.json', 'app.config.ts'].forEach((file) => {
    expect(readFileSync(join(root, file), 'utf8')).not.toMatch(/release ?level/i);
  });
});

test.each(observers)(
  'only the set-up brings the %s in, and release bundles take the stand-in',
  (name, dir) => {
    // Paths inside the observer's own folder and tests are dropped, then the prefix and its slash
    // are cut, leaving paths relative to react-native.
    const importers = filesUnder(join(rn, 'src'), (file) => file.endsWith('.js'))
      .concat(filesUnder(join(rn, 'Libraries'), (file) => file.endsWith('.js')))
      .filter((file) => !file.includes('__tests__') && !file.includes(`/webapis/${dir}/`))
      .filter((file) => readFileSync(file, 'utf8').includes(`${dir}/`))
      .map((file) => file.slice(rn.length + 1));
    expect(importers).toEqual([`src/private/setup/setUp${name}.js`]);
    const standIn = join(__dirname, 'noDomObservers.js');
    expect(bundleAlias(`./setUp${name}`, join(rn, setUp))).toBe(standIn);
    // With true as the third argument the same request gets no alias, so react-native's own set-up
    // stays in place.
    expect(bundleAlias(`./setUp${name}`, join(rn, setUp), true)).toBeNull();
    expect(() => setUpDomObserver()).toThrow('stable release level');
  },
);
