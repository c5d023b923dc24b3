/*
 * Checks that the hint module goes in front of a web bundle's premodules and that phone bundles
 * get their list back untouched.
 */
import { COMPILE_HINT, withCompileHint } from './webCompileHint';

type Premodules = Parameters<typeof withCompileHint>[0]['premodules'];

/**
 * A path is enough here, because withCompileHint passes premodules on without reading them.
 */
const polyfill = { path: '\0polyfill:environment-variables' } as unknown as Premodules[number];

describe('the compile hint', () => {
  it("opens a browser script, before the script's own first modules", () => {
    const premodules = withCompileHint({
      graph: { transformOptions: { platform: 'web' } },
      premodules: [polyfill],
    });
    expect(premodules).toHaveLength(2);
    expect(premodules[0].output[0].data.code).toBe(COMPILE_HINT);
    expect(premodules[1]).toBe(polyfill);
  });

  it.each(['android', 'ios'])('leaves the %s bundle as it is', (platform) => {
    const premodules = [polyfill];
    // Identity, not equality: a copied list would fail.
    expect(withCompileHint({ graph: { transformOptions: { platform } }, premodules })).toBe(
      premodules,
    );
  });
});
