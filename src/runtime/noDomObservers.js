// react-native installs the intersection and mutation observers at start only where the native
// side's feature flags turn them on, which the stable release level (the app's) never does. Phone
// release bundles take this in place of their set-up (see bundleAliases.js), so the observers and
// their managers stay out; a build that turned them on would stop at start saying why.
export default function setUpDomObserver() {
  throw new Error('This build carries no DOM observers: the stable release level leaves them off.');
}
