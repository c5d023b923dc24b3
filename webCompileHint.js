// The browser compiles a script's functions when they are first called, on the page's thread:
// at start that is every module that draws the first screen, one after the other. V8 reads this
// comment, on a script's first line only, as "compile every function now", which it does while
// the script streams in, off the page's thread (a guest start 20-30 % sooner, CPU slowed 4x).
const { Buffer } = require('node:buffer');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A module of the bundle that is the hint's line alone. */
const hintModule = {
  path: '\0polyfill:compile-hint',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

/** Opens every script of the browser build with the hint; phone bundles are left as they are. */
function withCompileHint({ graph, premodules }) {
  return graph.transformOptions?.platform === 'web' ? [hintModule, ...premodules] : premodules;
}

module.exports = { COMPILE_HINT, withCompileHint };
