/*
 * Feeds small hand-written module texts through the graph reader and the cycle finder, then
 * compares ids. The shapes covered are a tree, loops, a self-require and a chain too long for a
 * recursive walk.
 */
import { importCycles, moduleGraph } from './moduleCycles';

const module = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.x=1},${id},[${deps.join(',')}]);`;

describe('import cycles of a production bundle', () => {
  it('reads each module with its dependencies, across bundle files', () => {
    const graph = moduleGraph([module(0, [1, 2]) + '\n' + module(1, []), module(2, [1])]);
    expect([...graph.entries()]).toEqual([
      [0, [1, 2]],
      [1, []],
      [2, [1]],
    ]);
  });

  it.each([
    ['a tree', [module(0, [1, 2]), module(1, [2]), module(2, [])], []],
    [
      'a loop of three',
      [module(0, [1]), module(1, [2]), module(2, [0]), module(3, [0])],
      [[0, 1, 2]],
    ],
    ['a module requiring itself', [module(0, [0])], [[0]]],
    [
      'two loops',
      [module(0, [1]), module(1, [0]), module(2, [3]), module(3, [2, 0])],
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%s', (_name, modules, expected) => {
    // A cycle's ids come in the order they leave the finder's stack, so both levels are sorted
    // before comparing. The default sort compares as text, which suits these one-digit ids.
    const cycles = importCycles(moduleGraph(modules)).map((c) => [...c].sort());
    expect(cycles.sort()).toEqual(expected);
  });

  it('follows a long chain without running out of stack', () => {
    // Module 19,999 requires 0 again, which closes the chain into one cycle holding every module.
    const chain = Array.from({ length: 20_000 }, (_, id) =>
      module(id, id < 19_999 ? [id + 1] : [0]),
    );
    expect(importCycles(moduleGraph(chain))[0]).toHaveLength(20_000);
  });
});
