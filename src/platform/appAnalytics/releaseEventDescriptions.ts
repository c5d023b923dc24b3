// The app-events SDK's descriptions of its typed events' parameters, for a release build: none.
// The SDK hands each one to its check, which a release build skips (see releaseStructs.ts).
export {};
