/*
 * Tests the browser font loading without a browser. A fake FontFace and document are put on the
 * global object, and each fake face stays pending until the test settles it, so success, failure
 * and timeout can be played out in a chosen order. The loader is tested first, then the hook over
 * the load shared by the whole run, then the hook over a separate load that fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  beginAppFonts,
  FONT_WAIT_MS,
  loadAppFonts,
  startFontLoad,
  useAppFonts,
  useFontLoad,
} from './useAppFonts.web';

// Plain paths stand in for the bundled font modules, so the shared load works on known values.
jest.mock('./appFonts', () => ({
  appFonts: { Nunito: '/fonts/nunito.ttf', Lato: '/fonts/lato.ttf' },
}));

/** The browser's font faces, each loading until the test settles it. */
class FakeFace {
  /**
   * Lists the faces in order of creation, so a test can reach one by index, such as made[0] for
   * the first family.
   */
  static made: FakeFace[] = [];
  settle!: { load(): void; fail(error: Error): void };
  private readonly loading: Promise<FakeFace>;

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // A promise's executor runs at once, so settle is ready as soon as the constructor returns.
    this.loading = new Promise((resolve, reject) => {
      this.settle = { load: () => resolve(this), fail: reject };
    });
    FakeFace.made.push(this);
  }

  load(): Promise<FakeFace> {
    return this.loading;
  }
}

const added: FakeFace[] = [];
const browserGlobals = {
  FontFace: FakeFace,
  document: { fonts: { add: (face: FakeFace) => added.push(face) } },
};

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
  // The loader reads FontFace and document as globals when it is called, not when it is imported,
  // so setting them before each test is early enough.
  Object.assign(globalThis, browserGlobals);
});
afterEach(() => {
  jest.useRealTimers();
  // Removed again so that nothing outside a test takes the environment for a browser.
  Object.keys(browserGlobals).forEach((name) => delete (globalThis as Record<string, unknown>)[name]);
});

const FONTS = { Nunito: '/fonts/nunito.ttf', Lato: '/fonts/lato.ttf' };

describe('the fonts in the browser', () => {
  test("join the document's own font set under their families, and are in once every face has loaded", async () => {
    let done = false;
    const loading = loadAppFonts(FONTS).then(() => (done = true));

    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Nunito', 'url("/fonts/nunito.ttf")'],
      ['Lato', 'url("/fonts/lato.ttf")'],
    ]);
    FakeFace.made[0].settle.load();
    // Gives pending callbacks a turn; one loaded face of two must not finish the wait.
    await Promise.resolve();
    expect(done).toBe(false);
    FakeFace.made[1].settle.load();
    await loading;
    expect(done).toBe(true);
  });

  test('a face that fails, or fonts that take too long, end the wait with an error', async () => {
    jest.useFakeTimers();
    const failed = loadAppFonts(FONTS);
    FakeFace.made[0].settle.fail(new Error('404'));
    await expect(failed).rejects.toThrow('404');

    // The failed load above made faces 0 and 1, so this one's are 2 and 3.
    const slow = loadAppFonts(FONTS);
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    // Only the first of the two faces loads, 1 ms before the limit. The other is still pending
    // when the last millisecond passes, so the timeout wins the race.
    FakeFace.made[2].settle.load();
    jest.advanceTimersByTime(1);
    await expect(slow).rejects.toThrow('took too long');
  });

  // The shared load lives in a module variable and lasts for the rest of this file, so this is the
  // only test that begins it.
  test('the hook tells of the one load of the run, begun by the entry, however many shells ask', async () => {
    function Shell({ name }: { name: string }) {
      const [loaded, error] = useAppFonts();
      return <Text>{`${name}: ${loaded ? 'loaded' : 'loading'}${error ? ' failed' : ''}`}</Text>;
    }
    beginAppFonts();
    // The second begin and both shells must leave this count unchanged, which shows that no
    // further load was started.
    const made = FakeFace.made.length;
    expect(made).toBeGreaterThan(0);
    beginAppFonts();
    render(<Shell name="first" />);
    expect(screen.getByText('first: loading')).toBeTruthy();
    expect(FakeFace.made).toHaveLength(made);

    await act(async () => FakeFace.made.forEach((face) => face.settle.load()));
    expect(screen.getByText('first: loaded')).toBeTruthy();

    // A shell mounted after the load has ended reads 'loaded' on its first render, with no loading
    // phase.
    render(<Shell name="second" />);
    expect(screen.getByText('second: loaded')).toBeTruthy();
    expect(FakeFace.made).toHaveLength(made);
  });

  test('a failed load lets the shell go on in the system fonts', async () => {
    // A load of its own, because the shared one has already succeeded by now.
    const load = startFontLoad(FONTS);
    function Shell() {
      const [loaded, error] = useFontLoad(load);
      return <Text>{loaded ? 'loaded' : (error?.message ?? 'loading')}</Text>;
    }
    render(<Shell />);
    // One failing face is enough to end the load, though the other never settles.
    await act(async () => FakeFace.made[0].settle.fail(new Error('offline')));
    expect(screen.getByText('offline')).toBeTruthy();
  });
});
