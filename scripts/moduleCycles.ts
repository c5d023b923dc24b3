/*
 * Finds groups of modules in built JavaScript that require each other in a circle. Bundle texts
 * are matched against the module format's pattern to give one map of id to required ids, and a
 * depth-first walk over that map gathers the cycles. The walk keeps its own frames in an array, so
 * its depth is not bound by the call stack.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODULE_TAIL } from '../bundleModuleFormat';

const MODULE_TAILS = new RegExp(MODULE_TAIL, 'g');

/** The module graph of the given bundle texts: each module id with the ids it requires. */
export function moduleGraph(bundles: string[]): Map<number, number[]> {
  const graph = new Map<number, number[]>();
  bundles.forEach((text) => {
    for (const [, id, deps] of text.matchAll(MODULE_TAILS)) {
      // An empty list needs its own case: splitting '' and converting it would give [0], a false
      // edge to module 0. An id met twice keeps the later entry.
      graph.set(Number(id), deps ? deps.split(',').map(Number) : []);
    }
  });
  return graph;
}

/** The import cycles of a module graph, each as the ids of its modules (Tarjan, without recursion). */
export function importCycles(graph: Map<number, number[]>): number[][] {
  const order = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const cycles: number[][] = [];
  let next = 0;

  for (const root of graph.keys()) {
    if (order.has(root)) continue;
    const work: { id: number; deps: number[]; at: number }[] = [];
    const enter = (id: number) => {
      order.set(id, next);
      low.set(id, next);
      next += 1;
      stack.push(id);
      onStack.add(id);
      // Ids that no bundle text defines are dropped here, so the walk enters only keys of the
      // graph.
      work.push({ id, deps: (graph.get(id) ?? []).filter((d) => graph.has(d)), at: 0 });
    };
    enter(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.deps.length) {
        const dep = frame.deps[frame.at];
        frame.at += 1;
        // A visited module that has left the stack belongs to a finished group and must not lower
        // this one.
        if (!order.has(dep)) enter(dep);
        else if (onStack.has(dep)) low.set(frame.id, Math.min(low.get(frame.id)!, order.get(dep)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      // Equal numbers mark the first-entered module of a group. For 0→1→2→0 the orders are 0, 1,
      // 2; module 2 gets low 0 from its edge to 0 and hands it up, so only 0 matches and pops 2,
      // 1, 0.
      if (low.get(frame.id) !== order.get(frame.id)) continue;
      const component: number[] = [];
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.id);
      // A group of one is a cycle only when the module requires itself.
      if (component.length > 1 || (graph.get(frame.id) ?? []).includes(frame.id)) {
        cycles.push(component);
      }
    }
  }
  return cycles;
}

/** The import cycles among every JS file of an exported web app's bundle folder. */
export function webBundleCycles(bundleDir: string): number[][] {
  const texts = readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(bundleDir, name), 'utf8'));
  return importCycles(moduleGraph(texts));
}
