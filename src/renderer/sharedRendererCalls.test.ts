/*
 * Checks the replacement object in two ways: by reading the installed sources of react-native and
 * the gesture library as text, and by calling its functions against mocked modules. The text
 * checks cover what the object relies on: surfaces start with the new renderer, the calls made of
 * the old one are provided, and the forwarded functions have matching code in both release
 * renderers. The last group checks arguments and answers. Many patterns match exact source text,
 * so a library upgrade can fail these tests without a change in the app.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { filesUnder } from '@/testing/importedNames';

import sharedRendererCalls from './sharedRendererCalls';

const reactNative = dirname(require.resolve('react-native/package.json'));
const gestureLibrary = dirname(require.resolve('react-native-gesture-handler/package.json'));
const read = (...parts: string[]) => readFileSync(join(reactNative, ...parts), 'utf8');

type Call = (...args: unknown[]) => unknown;
const calls = sharedRendererCalls as unknown as Record<string, Call>;
const forwarded = [
  'dispatchCommand',
  'findHostInstance_DEPRECATED',
  'findNodeHandle',
  'isChildPublicInstance',
  'sendAccessibilityEvent',
];

/** A release renderer's top-level functions and exports, by name, with its minifier's names made one. */
function declarations(file: string): Map<string, string> {
  const text = read('Libraries', 'Renderer', 'implementations', file);
  const found = new Map<string, string>();
  // A declaration either ends on its own line with `{}` or runs to the first `}` at the start of a
  // line, which relies on function bodies being indented.
  for (const [code, name, exported] of text.matchAll(
    /^(?:function (\w+)\(|exports\.(\w+) = function)(?:[^\n]*\{\}$|[\s\S]*?^\})/gm,
  )) {
    // Numbered suffixes differ between the two builds, so `root$12` and `root$7` both become
    // `root$` before any comparison.
    found.set(name ?? `exports.${exported}`, code.replace(/\b(\w+)\$\d+\b/g, '$1$'));
  }
  return found;
}

test('the hosts start every surface with the new renderer and refuse to load without it', () => {
  const binding = read('ReactCommon', 'react', 'renderer', 'uimanager', 'AppRegistryBinding.cpp');
  const fabricFlags = [...binding.matchAll(/setProperty\(runtime, "fabric", (\w+)\)/g)];
  // The exact list also fixes the count: a third place setting the flag would fail here even if it
  // set true.
  expect(fabricFlags.map(([, value]) => value)).toEqual(['true', 'true']);
  const android = read(
    'ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt',
  );
  expect(android).toMatch(
    /if \(!turboModulesEnabled \|\| !fabricEnabled \|\| !bridgelessEnabled\) \{\s*false to/,
  );
  expect(read('React', 'Base', 'RCTUtils.mm')).toMatch(
    /BOOL RCTIsNewArchEnabled\(void\)\s*\{\s*return YES;\s*\}/,
  );
});

test('every call that react-native and the gesture library make of the old renderer is given', () => {
  const implementation = read('Libraries', 'ReactNative', 'RendererImplementation.js');
  // Its render is read only for a surface started without the new renderer.
  expect(implementation).toMatch(
    /if \(useFabric\) \{[^}]*\}\s*cachedFabricRender\([^}]*\}\);\s*\} else \{\s*if \(cachedPaperRender == null\) \{\s*cachedPaperRender = getPaperRenderer\(\)\.render;/,
  );
  const gestureReads = filesUnder(join(gestureLibrary, 'src'), (name) => /\.tsx?$/.test(name))
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => text.includes("from '../../../RNRenderer'"))
    .flatMap((text) => [...text.matchAll(/\bRNRenderer\.(\w+)/g)].map(([, name]) => name));
  // Guards the scan itself: if the import path or the way calls are written changed, the list
  // could come out empty and the checks below would miss this library's calls.
  expect(gestureReads).toContain('findHostInstance_DEPRECATED');
  const taken = new Set([
    ...[...implementation.matchAll(/getPaperMethod\('(\w+)'\)/g)].map(([, name]) => name),
    ...[...implementation.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map(([, name]) => name),
    ...gestureReads,
  ]);
  // The object has no `render`; the pattern above shows it is read only in the `else` branch of
  // `useFabric`.
  taken.delete('render');
  expect([...taken]).toEqual(
    expect.arrayContaining([
      ...forwarded,
      'unstable_batchedUpdates',
      'unmountComponentAtNodeAndRemoveContainer',
    ]),
  );
  // The check above tolerates additional names. This one reports by name any call that is read
  // from the old renderer but is not a function on the object.
  expect([...taken].filter((name) => typeof calls[name] !== 'function')).toEqual([]);
});

test('the new renderer runs the old one’s very code for each call handed to it', () => {
  const fabric = declarations('ReactFabric-prod.js');
  const paper = declarations('ReactNativeRenderer-prod.js');
  const compared = new Set<string>();
  const pending = forwarded.map((name) => `exports.${name}`);
  const differing: string[] = [];
  // Walks the call graph from the forwarded exports, since equal wrappers prove little if the
  // helpers beneath them differ. `compared` also ends the walk when functions call each other or
  // themselves.
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (compared.has(name)) continue;
    compared.add(name);
    const code = paper.get(name);
    // The undefined test matters: a name absent from both renderers would otherwise compare as
    // equal.
    if (code === undefined || fabric.get(name) !== code) differing.push(name);
    // Only names declared at the top level of the old renderer are followed; other callees have no
    // entry to compare.
    for (const [, callee] of (code ?? '').matchAll(/\b(\w+)\(/g)) {
      if (paper.has(callee)) pending.push(callee);
    }
  }
  expect([...compared]).toEqual(expect.arrayContaining(['findHostInstance', 'getPublicInstance']));
  // One answer differs: the public instance of a raw text, which only the old renderer gave as
  // its internal node. The new renderer answers null, as it does for its own surfaces.
  expect(differing).toEqual(['getPublicInstance']);
  // Splits the function at its final return. The part before must be identical in both renderers,
  // and the old one's remainder must return `instance` itself, which confines the accepted
  // difference to that last answer.
  const [paperStart, paperTail] = paper.get('getPublicInstance')!.split(/\n {2}\}\n {2}return /);
  const [fabricStart] = fabric.get('getPublicInstance')!.split(/\n {2}\}\n {2}return /);
  expect(fabricStart).toBe(paperStart);
  expect(paperTail).toBe('instance;\n}');
});

test('the old renderer, whose roots only its render makes, only removes the native root on unmount', () => {
  const paper = declarations('ReactNativeRenderer-prod.js');
  const text = read('Libraries', 'Renderer', 'implementations', 'ReactNativeRenderer-prod.js');
  // A single `roots.set(` in the whole text, found inside `render` by the next check, proves that
  // nothing else fills the map.
  expect(text.match(/\broots\.set\(/g)).toHaveLength(1);
  expect(paper.get('exports.render')).toContain('roots.set(containerTag, root)');
  expect(paper.get('exports.unmountComponentAtNodeAndRemoveContainer')).toBe(
    'exports.unmountComponentAtNodeAndRemoveContainer = function (containerTag) {\n' +
      '  unmountComponentAtNode(containerTag);\n' +
      '  ReactNativePrivateInterface.UIManager.removeRootView(containerTag);\n}',
  );
  // Without a render, `roots.get` finds nothing and `root &&` skips the rest, leaving
  // `removeRootView` as the only effect.
  expect(paper.get('unmountComponentAtNode')).toMatch(
    /var root = roots\.get\(containerTag\);\s*root &&/,
  );
});

describe('each call', () => {
  const fabric = Object.fromEntries(
    forwarded.map((name) => [name, jest.fn(() => `${name} answer`)]),
  );
  const removeRootView = jest.fn();
  // `doMock` is not hoisted, so the factories can use the mocks declared above. It still takes
  // effect after the import at the top because the object requires both modules only inside its
  // calls.
  beforeAll(() => {
    jest.doMock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
      __esModule: true,
      default: fabric,
    }));
    jest.doMock('react-native/Libraries/ReactNative/UIManager', () => ({
      __esModule: true,
      default: { removeRootView },
    }));
  });
  afterAll(() => {
    jest.dontMock('react-native/Libraries/Renderer/shims/ReactFabric');
    jest.dontMock('react-native/Libraries/ReactNative/UIManager');
  });

  test.each(forwarded)('%s goes to the new renderer with its arguments', (name) => {
    const args = [{ _nativeTag: 7 }, 'command', [1, 2]];
    expect(calls[name](...args)).toBe(`${name} answer`);
    // Calls take different numbers of arguments, so the expected list is cut to the number
    // received: `findNodeHandle` is compared with the handle alone.
    expect(fabric[name].mock.calls[0]).toEqual(args.slice(0, fabric[name].mock.calls[0].length));
  });

  test('a batch runs its function at once and answers what it answered', () => {
    const run = jest.fn((value: unknown) => ({ ran: value }));
    expect(calls.unstable_batchedUpdates(run, 3)).toEqual({ ran: 3 });
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('an unmount removes the native root', () => {
    calls.unmountComponentAtNodeAndRemoveContainer(11);
    expect(removeRootView).toHaveBeenCalledWith(11);
  });
});
