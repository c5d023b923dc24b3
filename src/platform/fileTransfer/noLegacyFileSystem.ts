// The file library's index also gives its old functions under their old names, each of which only
// throws, saying where they moved. The app calls none of them: release bundles take this empty list
// in their place (bundleAliases.js).
export {};
