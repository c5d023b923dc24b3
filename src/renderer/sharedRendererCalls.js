// Both phone hosts run only React Native's new architecture: each starts its surfaces with
// `fabric: true` and refuses to load with the old one. Yet react-native's renderer reaches for the
// old renderer (its second React copy, 120 KB of a release bundle) for the calls both renderers
// share, and nothing else of it ever runs. Release bundles resolve it to this object, which hands
// those calls to the new renderer: its code for them is the old one's, and the old renderer,
// having drawn no root, leaves the rest to do nothing beyond the native view's removal.
// (See bundleAliases.js.)
/** The new renderer, required when first called, as react-native does. */
function fabric() {
  return require('react-native/Libraries/Renderer/shims/ReactFabric').default;
}

const sharedRendererCalls = {
  dispatchCommand: (handle, command, args) => fabric().dispatchCommand(handle, command, args),
  findHostInstance_DEPRECATED: (handle) => fabric().findHostInstance_DEPRECATED(handle),
  findNodeHandle: (handle) => fabric().findNodeHandle(handle),
  isChildPublicInstance: (parent, child) => fabric().isChildPublicInstance(parent, child),
  sendAccessibilityEvent: (handle, eventType) => fabric().sendAccessibilityEvent(handle, eventType),
  // The old renderer batches its own roots' updates only, and it has none.
  unstable_batchedUpdates: (fn, bookkeeping) => fn(bookkeeping),
  unmountComponentAtNodeAndRemoveContainer: (containerTag) =>
    require('react-native/Libraries/ReactNative/UIManager').default.removeRootView(containerTag),
};

export default sharedRendererCalls;
