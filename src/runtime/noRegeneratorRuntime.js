// Hermes runs generators natively, so react-native's start-up, which installs the regenerator
// runtime only where `function* () {}` was lowered, never installs it on a phone. Phone release
// bundles take this in its place (see bundleAliases.js and phoneGenerators.js).
throw new Error('This build carries no regenerator runtime: the engine runs generators natively.');
