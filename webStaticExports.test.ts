/*
 * Checks that web options gain the liveBindings switch without losing other custom options, and
 * that phone options pass through.
 */
import { withStaticExports } from './webStaticExports';

describe('plain export assignments', () => {
  const custom = { engine: 'hermes' };

  it('are asked for in the browser, keeping the other custom options', () => {
    expect(withStaticExports({ platform: 'web', customTransformOptions: custom })).toEqual({
      platform: 'web',
      customTransformOptions: { engine: 'hermes', liveBindings: 'false' },
    });
  });

  it.each(['android', 'ios'])('leave the %s bundle its live bindings', (platform) => {
    const options = { platform, customTransformOptions: custom };
    // The very same object must come back, not a copy.
    expect(withStaticExports(options)).toBe(options);
  });
});
