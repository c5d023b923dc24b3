// Phone release bundles leave out the regenerator runtime (bundleAliases.js): Hermes runs
// generators and async functions natively, and the app's transform keeps them so. Code lowered by
// the regenerator transform calls on the runtime's global; the bundler hands each build's module
// graph here, and a phone release build stops at a module whose code does.
const path = require('node:path');

const RUNTIME = /\bregeneratorRuntime\b/;
// Names the global only to install it, where generators are not native.
const SET_UP = path.join('react-native', 'Libraries', 'Core', 'setUpRegeneratorRuntime.js');

/**
 * Stops a phone release build that holds a module lowered by the regenerator transform.
 * @param {{ dependencies: Map<string, { output: { data: { code?: string } }[] }>, transformOptions: { platform?: string | null, dev: boolean } }} graph
 */
function checkNativeGenerators(graph) {
  const { platform, dev } = graph.transformOptions;
  if (platform === 'web' || dev) return;
  const lowered = [...graph.dependencies]
    .filter(([file]) => !file.endsWith(path.sep + SET_UP))
    .filter(([, module]) => module.output.some((output) => RUNTIME.test(output.data.code ?? '')))
    .map(([file]) => file);
  if (lowered.length > 0) {
    throw new Error(
      `${lowered.join(', ')} call on the regenerator runtime, which the phone bundles leave out ` +
        '(phoneGenerators.js): keep their generators native, or keep the runtime.',
    );
  }
}

module.exports = { checkNativeGenerators };
