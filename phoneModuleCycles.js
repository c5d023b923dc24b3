// Phone release bundles export the app's own modules by plain assignment (phonePlainExports.js),
// which gives what the live getters gave as long as no such module is read before it has run:
// none of them may be in an import cycle. The bundler hands each build's module graph here, and a
// phone release build stops at a cycle through one of them.
const { appliesTo } = require('./phonePlainExports');

/**
 * The modules of `candidates` that lead back to themselves through `edges`.
 * @param {Map<string, string[]>} edges each module with the modules it requires
 * @param {string[]} candidates
 * @returns {string[]}
 */
function modulesInCycles(edges, candidates) {
  return candidates.filter((start) => {
    const seen = new Set();
    const pending = [...(edges.get(start) ?? [])];
    while (pending.length > 0) {
      const next = pending.pop();
      if (next === start) return true;
      if (seen.has(next)) continue;
      seen.add(next);
      pending.push(...(edges.get(next) ?? []));
    }
    return false;
  });
}

/**
 * Stops a phone release build whose graph holds a plainly exporting module in an import cycle.
 * @param {{ dependencies: Map<string, { dependencies: Map<string, { absolutePath?: string }> }>, transformOptions: { platform?: string | null, dev: boolean } }} graph
 */
function checkPhoneGraph(graph) {
  const { platform, dev } = graph.transformOptions;
  if (platform === 'web' || dev) return;
  const caller = { platform, isDev: dev };
  const edges = new Map(
    [...graph.dependencies].map(([file, module]) => [
      file,
      [...module.dependencies.values()].flatMap((dep) => dep.absolutePath ?? []),
    ]),
  );
  const plain = [...edges.keys()].filter((file) => appliesTo(file, caller));
  const cyclic = modulesInCycles(edges, plain);
  if (cyclic.length > 0) {
    throw new Error(
      `Import cycles run through ${cyclic.join(', ')}, whose exports the phone bundles assign ` +
        'plainly (phonePlainExports.js): break the cycle.',
    );
  }
}

module.exports = { checkPhoneGraph, modulesInCycles };
