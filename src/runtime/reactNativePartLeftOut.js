// The phones' release bundles take this in place of the parts of react-native that no module of
// theirs reads (phoneReactNativeParts.js, which stops a build that reads one): react-native's index
// gives undefined for them.
export default undefined;
